/*
 * Starts the analytics plugin, applies the app's fixed privacy and reporting choices, and logs the
 * launch. The order is initialize, build with the key of the running system, settings, then the
 * launch event. No plugin call is awaited, so the calls are issued in that order but none waits
 * for the one before to finish.
 */
import type { AppConfig } from '#/app/config/AppConfig';
import { currentOperatingSystem } from '#/platform/device';
import { FlurryAnalytics, isAnalyticsAvailable } from '#/platform/plugins/FlurryAnalytics';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';
import { consolePrint } from '#/toolkit/log/consolePrint';
import { lazy } from '#/toolkit/state/lazy';

/** The analytics builder is made once, and only where the plugin exists. */
const analyticsBuilder = lazy(() => {
  if (!isAnalyticsAvailable()) return undefined;
  // The lazy value runs this on its first use, so the initialization is issued ahead of the first
  // build and is not repeated by a later set-up.
  void FlurryAnalytics.initializeFlurryBuilder();
  return FlurryAnalytics;
});

function apiKeyFor(config: AppConfig): string {
  switch (currentOperatingSystem()) {
    case 'ios':
      return config.analyticsKeyIos;
    case 'android':
      return config.analyticsKeyAndroid;
  }
}

function buildAnalyticsService(config: AppConfig): void {
  // Without a plugin the builder is undefined, and the optional call then skips the key lookup as
  // well.
  void analyticsBuilder()?.buildFlurryBuilder({ apiKey: apiKeyFor(config) });
}

function setAnalyticsReportLocation(): void {
  // iOS gets a printed note in place of the call, so reportLocation is sent only on Android.
  if (currentOperatingSystem() === 'ios') {
    consolePrint('This method is applied based on the user permissions of the app.');
    return;
  }
  void FlurryAnalytics.setReportLocation({ reportLocation: false });
}

function applyAnalyticsSettings(config: AppConfig): void {
  if (!isAnalyticsAvailable()) return;
  setAnalyticsReportLocation();
  void FlurryAnalytics.setIncludeBackgroundSessionsInMetrics({
    includeBackgroundSessionsInMetrics: false,
  });
  void FlurryAnalytics.setDataSaleOptOut({ isOptOut: true });
  void FlurryAnalytics.setUserId({ userId: config.projectId });
  void FlurryAnalytics.setVersionName({ versionName: config.builderVersion });
}

/** Sets the analytics service up and logs the launch; both keys must be present. */
export function setUpAnalyticsAndLogLaunch(config: AppConfig): void {
  // One empty key is enough to stop everything: an Android device with its own key but an empty
  // iOS key builds nothing and logs no launch.
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  buildAnalyticsService(config);
  applyAnalyticsSettings(config);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
