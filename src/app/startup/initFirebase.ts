import { settings } from '#/app/builtin/settings';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { initializeFirebaseApp } from '#/platform/plugins/FirebaseApp';
import { firebaseAnalyticsWrapper } from '#/service/analytics/FirebaseAnalyticsWrapper';
import { devLog } from '#/toolkit/log/devLog';

/** Starts the default Firebase app. */
export function initFirebase(): Promise<{ name: string }> {
  return initializeFirebaseApp(settings.firebaseWebConfig);
}

/** Once Firebase runs, its analytics wrapper joins the chain after the ad managers. */
export function registerAnalyticsInterceptor(): void {
  navigationInterceptorRegistry().add(firebaseAnalyticsWrapper());
}

export function logFirebaseInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed', { level: 0, name: '' });
  devLog(String(error), { level: 0, name: '' });
}

/** Starts Firebase in the background; the app runs without its wrapper when that fails. */
export function startFirebase(): void {
  initFirebase().then(registerAnalyticsInterceptor).catch(logFirebaseInitFailure);
}
