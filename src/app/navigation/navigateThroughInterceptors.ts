import type { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import type { PageConfig } from '#/app/records/PageConfig';
import type { Navigator } from '#/toolkit/navigation/Navigator';

/**
 * A menu navigation (dashboard tile, search result) to a configured page: starts the interceptor
 * chain with a push of the page's named route; does not wait for it.
 */
export function navigateThroughInterceptors(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  navigator: Navigator,
): Promise<void> {
  // Made now, at the tap: when the user has moved on by the time the chain lets it through (a
  // second tap's navigation, say, after the first one's), it is not pushed.
  const page = navigator.namedRoute(target.route);
  void runNavigationInterceptors(registry, target, () => {
    void navigator.push(page);
  });
  return Promise.resolve();
}

/** A drawer item: pops once, which closes the open drawer, then navigates. */
export function closeDrawerAndNavigate(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  return navigateThroughInterceptors(registry, target, navigator);
}
