/*
 * Renders the about page in the app scaffold and checks what it shows and what it leaves out, then
 * taps the hub button. The launch itself is replaced, so the test ends at the address handed over.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { aboutPage } from '#/app/builtin/builtinPages';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { AboutPage } from '#/pages/about/AboutPage';
import { openDeveloperPage } from '#/pages/about/openDeveloperPage';

// Vitest hoists this above the imports, so the page and the test share one fake. It resolves
// because the button's handler drops the promise, where a rejection would go unhandled.
vi.mock('#/pages/about/openDeveloperPage', () => ({
  openDeveloperPage: vi.fn(() => Promise.resolve()),
}));

describe('AboutPage', () => {
  it('shows the versions, the title and the hub button, and no About action', () => {
    renderInApp(new Map([['/about', () => <AboutPage config={aboutPage()} />]]), '/about');
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByText('VERSION 2.55.0 / 1.3.7')).toBeTruthy();
    expect(within(page).getByRole('heading', { name: 'Velmora' })).toBeTruthy();
    expect(within(page).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();

    fireEvent.click(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(openDeveloperPage).toHaveBeenCalledWith(aboutPage().developerPageUrl);
  });
});
