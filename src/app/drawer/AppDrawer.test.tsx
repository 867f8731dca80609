/*
 * Exercises the drawer inside a rendered app whose dashboard and gallery stand in page scaffolds,
 * with a plain paragraph as the about page. A shared helper opens the drawer from its menu button
 * and returns the app, the drawer element and a log that the navigator's observer fills. The tests
 * click entries or press back, then compare that log or the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { routes as builtinRoutes } from '#/app/builtin/appIdentity';
import { dashboardPage, galleryPage } from '#/app/builtin/builtinPages';
import { PageScaffold } from '#/app/scaffold/PageScaffold';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';

const routes = new Map([
  [builtinRoutes.dashboard, () => <PageScaffold page={dashboardPage()}>dashboard</PageScaffold>],
  [builtinRoutes.gallery, () => <PageScaffold page={galleryPage()}>gallery</PageScaffold>],
  [builtinRoutes.about, () => <p>about page</p>],
]);

/** Renders the dashboard with its drawer open; `events` records the navigator's changes. */
function openDrawer() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route) => events.push(`push ${route.name ?? route.kind}`),
    didPop: (route) => events.push(`pop ${route.name ?? route.kind}`),
  };
  const app = renderInApp(routes, builtinRoutes.dashboard, { observers: [observer] });
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Emptied in place because the observer's callbacks write to this same array; tests then see
  // only what happens after the opening.
  events.length = 0;
  return { ...app, events, drawer: screen.getByLabelText('Navigation menu') };
}

const stackNames = (app: ReturnType<typeof openDrawer>) =>
  app.navigator.stack.map((route) => route.name ?? route.kind);

describe('the drawer', () => {
  it('shows its header, the items in order with their divider, and About last', () => {
    const { drawer } = openDrawer();
    expect(within(drawer).getByRole('heading', { name: 'Header Title' })).toBeTruthy();
    const entries = within(drawer)
      .getAllByRole('button')
      .map((button) => button.querySelector('.MuiListItemText-primary')?.textContent);
    expect(entries).toEqual(['Velmora', 'Velmora', 'About']);
    // One is the divider among the items, the other the thin line above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('closes before it navigates to a page through the interceptors', async () => {
    const app = openDrawer();
    // Both page entries carry the same title, so the gallery is picked by position, after the
    // dashboard.
    const [, galleryEntry] = within(app.drawer).getAllByRole('button', { name: 'Velmora' });
    if (!galleryEntry) throw new Error('no gallery entry');
    fireEvent.click(galleryEntry);
    await waitFor(() => {
      expect(stackNames(app)).toEqual([builtinRoutes.dashboard, builtinRoutes.gallery]);
    });
    // The drawer's route has no name and is logged by its kind, popup. Its pop has to come before
    // the push, or the pop would take the new page away.
    expect(app.events).toEqual(['pop popup', `push ${builtinRoutes.gallery}`]);
  });

  it('closes and opens the about page from its About entry', () => {
    const app = openDrawer();
    fireEvent.click(within(app.drawer).getByRole('button', { name: 'About' }));
    // No waiting here: the About entry pops and pushes within the tap itself.
    expect(app.events).toEqual(['pop popup', `push ${builtinRoutes.about}`]);
  });

  it('slides out on a back press before its route goes', async () => {
    const app = openDrawer();
    await act(() => app.navigator.maybePop());
    // The back press only starts the slide; the route is popped once the exit transition ends,
    // hence the wait below.
    expect(app.navigator.top?.kind).toBe('popup');
    await waitFor(() => {
      expect(stackNames(app)).toEqual([builtinRoutes.dashboard]);
    });
  });
});
