/*
 * Checks which plugin calls the analytics set-up makes for given keys and for each operating
 * system. The device and the plugin are mocked, while the configuration and the event logging are
 * the real ones, so the expected values run from the app's settings through to the plugin. The
 * system is Android until the last case switches it to iOS.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from '#/app/builtin/settings';
import { buildAppConfig } from '#/app/startup/buildAppConfig';
import { currentOperatingSystem } from '#/platform/device';
import { FlurryAnalytics } from '#/platform/plugins/FlurryAnalytics';
import { setUpAnalyticsAndLogLaunch } from '#/service/analytics/setUpAnalyticsAndLogLaunch';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/platform/device', () => ({ currentOperatingSystem: vi.fn(() => 'android') }));
vi.mock('#/platform/plugins/FlurryAnalytics', () => {
  // Each method answers position 1, a valid status. The launch event is not awaited, so a reply
  // without a valid position would surface as an unhandled rejection.
  const method = () => vi.fn(() => Promise.resolve({ value: 1 }));
  return {
    isAnalyticsAvailable: () => true,
    FlurryAnalytics: {
      initializeFlurryBuilder: method(),
      buildFlurryBuilder: method(),
      setReportLocation: method(),
      setIncludeBackgroundSessionsInMetrics: method(),
      setDataSaleOptOut: method(),
      setUserId: method(),
      setVersionName: method(),
      logEventWithParameters: method(),
    },
  };
});

const config = buildAppConfig();
/**
 * Names the plugin methods called so far; an empty list proves that the set-up stopped before its
 * first plugin call.
 */
const calledMethods = () =>
  (Object.keys(FlurryAnalytics) as (keyof typeof FlurryAnalytics)[]).filter(
    (name) => vi.mocked(FlurryAnalytics[name]).mock.calls.length > 0,
  );

describe('setUpAnalyticsAndLogLaunch', () => {
  beforeEach(() => {
    // The log is shared by the cases, so a line printed by an earlier one could otherwise satisfy
    // the iOS check.
    logSink.clear();
  });

  // Each row empties one key and keeps the other. The system is Android in both, so the second row
  // shows that a missing iOS key stops the set-up there too.
  it.each([
    ['Android', { analyticsKeyAndroid: '' }],
    ['iOS', { analyticsKeyIos: '' }],
  ])('does nothing when the %s key is empty', (_os, keys) => {
    setUpAnalyticsAndLogLaunch({ ...config, ...keys });
    expect(calledMethods()).toEqual([]);
  });

  it('builds the service with the Android key, applies the settings and logs the launch', () => {
    // The checks can follow without waiting, because every plugin call is started synchronously,
    // the launch event's included.
    setUpAnalyticsAndLogLaunch(config);
    expect(FlurryAnalytics.buildFlurryBuilder).toHaveBeenCalledWith({
      apiKey: 'B7KXW2RPLD9VMNC4TH8J',
    });
    expect(FlurryAnalytics.setReportLocation).toHaveBeenCalledWith({ reportLocation: false });
    expect(FlurryAnalytics.setDataSaleOptOut).toHaveBeenCalledWith({ isOptOut: true });
    expect(FlurryAnalytics.setUserId).toHaveBeenCalledWith({ userId: settings.projectId });
    expect(FlurryAnalytics.setVersionName).toHaveBeenCalledWith({ versionName: '2.55.0' });
    expect(FlurryAnalytics.logEventWithParameters).toHaveBeenCalledWith({
      eventId: 'v3-app-launch',
      parameters: {
        builderVersion: '2.55.0',
        packageName: settings.applicationId,
        projectId: settings.projectId,
      },
    });
  });

  it('prints instead of setting the report location on iOS', () => {
    vi.mocked(currentOperatingSystem).mockReturnValue('ios');
    setUpAnalyticsAndLogLaunch(config);
    expect(FlurryAnalytics.buildFlurryBuilder).toHaveBeenCalledWith({
      apiKey: 'R3FJ8LQWD2HVC6TNPB9M',
    });
    // This holds only when the calls recorded in the Android case have been cleared.
    expect(FlurryAnalytics.setReportLocation).not.toHaveBeenCalled();
    expect(logSink.entries().map((entry) => entry.message)).toContain(
      'This method is applied based on the user permissions of the app.',
    );
  });
});
