import type { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import type { PageConfig } from '#/app/records/PageConfig';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import type { Route } from '#/toolkit/navigation/Route';

/**
 * Navigators with a menu navigation on its way (its chain running or its push pending). A second
 * tap meanwhile would run the chain again, logging and counting a navigation that its stale push
 * then drops, so it does nothing.
 */
const navigatorsOnTheirWay = new WeakSet<Navigator>();

/** Resolves once the push has landed, or the stack changed otherwise, or the push came to nothing. */
function pushAndWaitTillSettled(navigator: Navigator, page: Route): Promise<void> {
  return new Promise((resolve) => {
    const settle = (): void => {
      stopFollowing();
      resolve();
    };
    const stopFollowing = navigator.subscribe(settle);
    void navigator.push(page).finally(settle);
  });
}

async function navigateToNamedPage(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  navigator: Navigator,
): Promise<void> {
  // Made now, at the tap: when the user has moved on by the time the chain lets it through, it is
  // not pushed.
  const page = navigator.namedRoute(target.route);
  navigatorsOnTheirWay.add(navigator);
  let pushed: Promise<void> | undefined;
  try {
    await runNavigationInterceptors(registry, target, () => {
      pushed = pushAndWaitTillSettled(navigator, page);
    });
    // An interceptor that holds the navigation runs it later, without keeping other taps out.
    await pushed;
  } finally {
    navigatorsOnTheirWay.delete(navigator);
  }
}

/**
 * A menu navigation (dashboard tile, search result) to a configured page: starts the interceptor
 * chain with a push of the page's named route; does not wait for it. Does nothing while another
 * menu navigation of the same navigator is on its way.
 */
export function navigateThroughInterceptors(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  navigator: Navigator,
): Promise<void> {
  if (!navigatorsOnTheirWay.has(navigator)) void navigateToNamedPage(registry, target, navigator);
  return Promise.resolve();
}

/**
 * A drawer item: pops once, which closes the open drawer, then navigates. Does nothing while
 * another menu navigation is on its way: that pop would take away the page underneath.
 */
export function closeDrawerAndNavigate(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  navigator: Navigator,
): Promise<void> {
  if (navigatorsOnTheirWay.has(navigator)) return Promise.resolve();
  navigator.pop();
  return navigateThroughInterceptors(registry, target, navigator);
}
