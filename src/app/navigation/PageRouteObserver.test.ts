/*
 * Feeds routes straight to the observer's `didPush` and `didReplace`, with no navigator involved,
 * and reads from the mocked `runNavigationInterceptors` which pages it was called for. The
 * observer remembers the last route name it saw, so the order of calls within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import { pageList } from '#/app/builtin/builtinPages';
import { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { PageRouteObserver, pagesByRoute } from '#/app/navigation/PageRouteObserver';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import { Route, type RouteKind } from '#/toolkit/navigation/Route';

vi.mock('#/app/navigation/runNavigationInterceptors', () => ({
  runNavigationInterceptors: vi.fn(() => Promise.resolve()),
}));

const route = (name: string | undefined, kind: RouteKind = 'page') =>
  new Route({ kind, ...(name === undefined ? {} : { name }), build: () => null });

describe('PageRouteObserver', () => {
  let observer: PageRouteObserver;
  const registry = new NavigationInterceptorRegistry();
  const home = route(routes.dashboard);

  beforeEach(() => {
    // The remembered route name lives in the observer, so a new one for each test keeps an earlier
    // test's page from standing in for a nameless route.
    observer = new PageRouteObserver(registry, pagesByRoute(pageList()));
  });

  const ranFor = () =>
    vi.mocked(runNavigationInterceptors).mock.calls.map(([, page]) => page.route);

  // Each row fails one condition of `didPush`: no previous route, no page under the name, or a
  // kind other than 'page'.
  it.each([
    ['the first route, with nothing below it', route(routes.dashboard), undefined],
    ['a route that names no configured page', route('/settings'), home],
    ['a dialog route, even one named after a page', route(routes.gallery, 'dialog'), home],
    ['a pop-up route', route(routes.gallery, 'popup'), home],
  ])('runs no interceptors for %s', (_case, pushed, below) => {
    observer.didPush(pushed, below);
    expect(runNavigationInterceptors).not.toHaveBeenCalled();
  });

  it('runs the interceptors with nothing pending for a configured page pushed over another', () => {
    observer.didPush(route(routes.gallery), home);
    expect(ranFor()).toEqual([routes.gallery]);
    // The third argument is the proceed action. It does nothing here because the page is already
    // on the stack when the observer hears of it.
    const proceed = vi.mocked(runNavigationInterceptors).mock.calls[0]?.[2];
    expect(proceed?.()).toBeUndefined();
  });

  it('counts a nameless page route as the configured page below it', () => {
    const gallery = route(routes.gallery);
    observer.didPush(gallery, home);
    // A nameless push leaves the remembered name alone, so gallery is looked up a second time.
    observer.didPush(route(undefined), gallery);
    expect(ranFor()).toEqual([routes.gallery, routes.gallery]);
  });

  it('remembers the name of a route that replaces another', () => {
    // A replacement only stores the name and runs nothing, hence the single entry below, which
    // comes from the nameless push.
    observer.didReplace(route(routes.about));
    observer.didPush(route(undefined), home);
    expect(ranFor()).toEqual([routes.about]);
  });
});
