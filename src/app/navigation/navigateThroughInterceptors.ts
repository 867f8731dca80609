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
  void runNavigationInterceptors(registry, target, () => {
    void navigator.pushNamed(target.route);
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
