import type { PageConfig } from '#/app/records/PageConfig';

/** Performs a navigation: pushes a route, or does nothing. */
export type ProceedAction = () => void;

/** Asked before every page navigation; may take it over and run it later, or drop it. */
export interface NavigationInterceptor {
  /** Returns true when it took the navigation over and owns `proceed` from now on. */
  intercept(target: PageConfig, proceed: ProceedAction): Promise<boolean>;
  /** Told once the navigation happens. */
  onNavigated(target: PageConfig): void;
}
