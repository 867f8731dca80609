/*
 * Renders the dashboard with its built-in settings inside the app scaffold, then checks its
 * contents and the two ways off it. The navigation tests read the route on top of the navigator
 * rather than the page drawn there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import { dashboardPage, galleryPage } from '#/app/builtin/builtinPages';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { DashboardPage } from '#/pages/dashboard/DashboardPage';

/**
 * Only the dashboard is the real page; the other two routes get bare paragraphs, enough to be
 * navigated to.
 */
const pageRoutes = new Map([
  [routes.dashboard, () => <DashboardPage config={dashboardPage()} />],
  [routes.gallery, () => <p>gallery {galleryPage().title}</p>],
  [routes.about, () => <p>about</p>],
]);

describe('DashboardPage', () => {
  it('shows its title, the About action, the drawer button and the gallery tile', () => {
    renderInApp(pageRoutes, routes.dashboard);
    const dashboard = screen.getByRole('main', { name: 'Dashboard page' });
    expect(within(dashboard).getByRole('heading', { name: 'Velmora' })).toBeTruthy();
    expect(within(dashboard).getByRole('button', { name: 'About' })).toBeTruthy();
    expect(within(dashboard).getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    const tile = within(dashboard).getByRole('button', { name: 'Velmora, 49' });
    // The picture may come from an inline style or from a stylesheet, so the computed style is the
    // fallback.
    expect(tile.style.backgroundImage || getComputedStyle(tile).backgroundImage).toContain(
      'file_1682668849863.jpg',
    );
    expect(within(dashboard).getByText('49')).toBeTruthy();
  });

  it('opens the gallery from its tile through the interceptors', async () => {
    const { navigator } = renderInApp(pageRoutes, routes.dashboard);
    fireEvent.click(screen.getByRole('button', { name: 'Velmora, 49' }));
    // The tap handler does not await the navigation through the interceptors, so the route may
    // change only after the click returns.
    await waitFor(() => {
      expect(navigator.top?.name).toBe(routes.gallery);
    });
  });

  it('opens the about page from its About action by the route', () => {
    const { navigator } = renderInApp(pageRoutes, routes.dashboard);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.top?.name).toBe(routes.about);
  });
});
