import type { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import type { PageConfig } from '#/app/records/PageConfig';
import type { PageEntry } from '#/app/records/PageEntry';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import type { Route } from '#/toolkit/navigation/Route';

/** The configured pages by route; a later entry with the same route wins. */
export function pagesByRoute(pages: readonly PageEntry[]): ReadonlyMap<string, PageConfig> {
  return new Map(pages.map((entry) => [entry.page.route, entry.page]));
}

/**
 * Runs the interceptors whenever a configured page has been pushed, whoever pushed it. A
 * nameless page route counts as the last named page (the picture viewer over its gallery).
 */
export class PageRouteObserver implements NavigatorObserver {
  private rememberedRoute: string | undefined;

  constructor(
    private readonly registry: NavigationInterceptorRegistry,
    private readonly pages: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.rememberedRoute = route.name;
    const page =
      this.rememberedRoute === undefined ? undefined : this.pages.get(this.rememberedRoute);
    if (previousRoute && page && route.kind === 'page') {
      void runNavigationInterceptors(this.registry, page, () => undefined);
    }
  }

  didReplace(newRoute: Route | undefined): void {
    if (newRoute?.name !== undefined) this.rememberedRoute = newRoute.name;
  }
}
