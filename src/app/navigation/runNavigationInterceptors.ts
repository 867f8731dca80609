import { reportException, stackTraceOf } from '#/app/crash/reportException';
import { forEachUnchanged, forEachUnchangedSync } from '#/app/navigation/forEachUnchanged';
import type { ProceedAction } from '#/app/navigation/NavigationInterceptor';
import type { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { PageConfig } from '#/app/records/PageConfig';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';

/**
 * Wraps the caller's action: logs the navigation, tells every interceptor, then navigates.
 * Interceptors that hold a navigation run this whole wrapper later.
 */
export function proceedWithNavigation(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  proceed: ProceedAction,
): ProceedAction {
  return () => {
    void logAnalyticsEvent('v3-navigation', { to: target.pageTypeName });
    forEachUnchangedSync(registry.interceptors, (interceptor) => {
      interceptor.onNavigated(target);
    });
    proceed();
  };
}

/**
 * Asks every interceptor in turn whether it takes the navigation over; when none did, navigates.
 * An error anywhere is reported and the navigation still happens.
 */
export async function runNavigationInterceptors(
  registry: NavigationInterceptorRegistry,
  target: PageConfig,
  proceed: ProceedAction,
): Promise<void> {
  const wrapper = proceedWithNavigation(registry, target, proceed);
  try {
    const replies: boolean[] = [];
    // Every interceptor is asked, also after one has taken the navigation over.
    await forEachUnchanged(registry.interceptors, async (interceptor) => {
      replies.push(await interceptor.intercept(target, wrapper));
    });
    if (!replies.includes(true)) wrapper();
  } catch (error) {
    await reportException(error, stackTraceOf(error), {
      exception: `Error when navigating to ${target.toString()}`,
    });
    wrapper();
  }
}
