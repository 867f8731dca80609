import type { NavigationInterceptor } from '#/app/navigation/NavigationInterceptor';
import { openPreferenceStore } from '#/platform/preferences';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { lazy } from '#/toolkit/state/lazy';

const enabledPreference = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the interceptor chain once Firebase has started; it never takes a navigation over. */
export class FirebaseAnalyticsWrapper implements NavigationInterceptor {
  enabled = true;

  constructor() {
    void this.readEnabledPreference();
  }

  private async readEnabledPreference(): Promise<void> {
    try {
      const store = await openPreferenceStore();
      this.enabled = (await store.getBool(enabledPreference)) ?? true;
    } catch (error) {
      debugPrint(String(error));
    }
  }

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {
    // Nothing to record: the analytics events are logged by the chain itself.
  }
}

export const firebaseAnalyticsWrapper = lazy(() => new FirebaseAnalyticsWrapper());
