import type { NavigationInterceptor } from '#/app/navigation/NavigationInterceptor';
import { lazy } from '#/toolkit/state/lazy';

/** The ordered interceptors that every page navigation asks; only ever appended to. */
export class NavigationInterceptorRegistry {
  private readonly list: NavigationInterceptor[] = [];

  get interceptors(): readonly NavigationInterceptor[] {
    return this.list;
  }

  add(interceptor: NavigationInterceptor): void {
    this.list.push(interceptor);
  }
}

/** The process-wide registry, created on first use. */
export const navigationInterceptorRegistry = lazy(() => new NavigationInterceptorRegistry());
