/*
 * Runs the ad start-up against mocked device, tracking, crash and HTTP modules and checks what it
 * leaves behind. `startAds` resets the modules, sets the mocks, imports the rest afresh and runs
 * `initAds` on a configuration the test may adjust. It returns the ping count and the registered
 * managers as they stand at that moment. The ad calls and log lines come as functions instead,
 * because `initAds` does not wait for the network to start and both can still grow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BannerManager } from '#/ads/BannerManager';
import type { AppConfig } from '#/app/config/AppConfig';
import { captureException } from '#/platform/crashReporter';
import { currentOperatingSystem, readSdkLevel } from '#/platform/device';
import type { HttpClient } from '#/platform/httpClient';
import { requestTrackingAuthorization } from '#/platform/plugins/TrackingTransparency';
import type { UnityAdsCall } from '#/platform/plugins/UnityAdsPlugin';

vi.mock('#/platform/crashReporter', () => ({ captureException: vi.fn() }));
vi.mock('#/platform/device', () => ({
  currentOperatingSystem: vi.fn(),
  readSdkLevel: vi.fn(),
  isBrowserDevice: () => true,
}));
vi.mock('#/platform/plugins/TrackingTransparency', () => ({
  requestTrackingAuthorization: vi.fn(),
}));
vi.mock('#/platform/lifecycle', () => ({ onAppActiveChange: vi.fn(), exitRequestCount: () => 0 }));
// One client stands for the plain one and for the ad service's, which gives up stalled requests.
vi.mock('#/platform/httpClient', () => {
  // Both exports lead to the same `get`, so `pings` counts requests made through either client.
  const client: HttpClient = { get: vi.fn() };
  return { networkHttpClient: client, networkHttpClientWithin: () => client };
});

interface Device {
  os?: 'android' | 'ios';
  sdk?: number;
  /** Changes the built-in configuration before the ads start. */
  adjust?: (config: AppConfig) => AppConfig;
}

/**
 * Runs the ads' start-up in a fresh process, as far as the modules go; returns what it left
 * behind.
 */
async function startAds({ os = 'android', sdk = 33, adjust = (config) => config }: Device = {}) {
  // Managers and the interceptor registry are reached through modules, so a reset gives each case
  // new ones. The imports below must follow it: a class loaded earlier is a different one, and
  // `instanceof` would fail against it. The mocks survive the reset, so the functions set up here
  // are those the fresh modules call.
  vi.resetModules();
  vi.mocked(currentOperatingSystem).mockReturnValue(os);
  // On iOS the level is undefined, which `deviceTakesAds` lets through without a comparison.
  vi.mocked(readSdkLevel).mockResolvedValue(os === 'android' ? sdk : undefined);
  vi.mocked(requestTrackingAuthorization).mockResolvedValue('denied');
  vi.mocked(captureException).mockResolvedValue();
  const { networkHttpClient } = await import('#/platform/httpClient');
  vi.mocked(networkHttpClient.get).mockResolvedValue({ statusCode: 200, body: '{}' });
  const { installDeviceLayer } = await import('#/platform/deviceLayer');
  const { buildAppConfig } = await import('#/app/startup/buildAppConfig');
  const { initAds } = await import('#/ads/initAds');
  const { navigationInterceptorRegistry } =
    await import('#/app/navigation/NavigationInterceptorRegistry');
  const { InterstitialManager } = await import('#/ads/InterstitialManager');
  const { bannerManager } = await import('#/ads/BannerManager');
  const { logSink } = await import('#/toolkit/log/logSink');
  installDeviceLayer();
  const config = adjust(buildAppConfig());

  // Holds for the failing case too, since `initAds` catches the error and reports it.
  await expect(initAds(config)).resolves.toBeUndefined();

  const interceptors = navigationInterceptorRegistry().interceptors;
  return {
    config,
    pings: vi.mocked(networkHttpClient.get).mock.calls.length,
    registry: interceptors.map((entry) =>
      entry instanceof InterstitialManager
        ? 'interstitials'
        : entry === bannerManager()
          ? 'banners'
          : 'other',
    ),
    interceptors,
    adCalls: () => window.velmoraDevice.read('unityAdsCalls') as UnityAdsCall[],
    logLines: () => logSink.entries().map((entry) => entry.message),
  };
}

// Keeps the log out of the test output; the tests read it from `logSink`.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('initAds', () => {
  it('on Android sets up both managers, their units and the ad network, after the first ping', async () => {
    const { config, pings, registry, interceptors, adCalls, logLines } = await startAds();
    expect(pings).toBe(1);
    expect(registry).toEqual(['interstitials', 'banners']);
    const [interstitials, banners] = interceptors;
    expect(config.interstitialUnits[0]?.owner.value).toBe(interstitials);
    expect(config.bannerUnits[0]?.owner.value).toBe(banners);
    // One line comes from the interstitial unit's network start and one from the banner unit's.
    // Both starts log through the same function, so the count holds even when the second has
    // replaced the first one's handler.
    await vi.waitFor(() => {
      expect(logLines().filter((line) => line === 'Initialization Complete')).toHaveLength(2);
    });
    const init = { gameId: '8039416', testMode: false, firebaseTestLabMode: 'disableAds' };
    expect(adCalls()).toEqual(
      expect.arrayContaining([
        { method: 'init', options: init },
        { method: 'load', options: { placementId: 'Interstitial_Android' } },
      ]),
    );
    // The `arrayContaining` check above would pass with a single `init`, so the two are counted
    // separately.
    expect(adCalls().filter((call) => call.method === 'init')).toHaveLength(2);
    expect(config.interstitialUnits[0]?.flags).toEqual({ loading: false, loaded: true });
    expect(requestTrackingAuthorization).not.toHaveBeenCalled();
  });

  it('below Android SDK level 20 only pings: no managers, no ad network', async () => {
    // 19 is the highest level turned away, as the check is `sdkLevel < 20`. The service client is
    // created before that check, which is why a ping is still counted.
    const { pings, registry, adCalls, config } = await startAds({ sdk: 19 });
    expect(pings).toBe(1);
    expect(registry).toEqual([]);
    expect(adCalls()).toEqual([]);
    expect(config.interstitialUnits[0]?.owner.isSet).toBe(false);
  });

  // Each row holds a title, the unit lists laid over the configuration, the expected number of
  // tracking requests and the expected managers. The second row empties two of the three lists
  // that `deviceTakesAds` looks at, so it also relies on the built-in `extraAdUnits` being empty.
  it.each([
    ['asks about tracking on iOS before the units', {}, 1, ['interstitials', 'banners']],
    [
      'asks nothing on iOS when every unit list is empty',
      { interstitialUnits: [], bannerUnits: [] },
      0,
      [],
    ],
  ])('%s', async (_, lists, requests, expected) => {
    const { registry } = await startAds({
      os: 'ios',
      adjust: (config) => ({ ...config, ...lists }),
    });
    expect(requestTrackingAuthorization).toHaveBeenCalledTimes(requests);
    expect(registry).toEqual(expected);
  });

  // Set-up checks each list's length separately, so emptying one must not keep the other manager
  // out.
  it.each([
    [{ interstitialUnits: [] }, ['banners']],
    [{ bannerUnits: [] }, ['interstitials']],
  ])('registers only the managers that have units: %j', async (lists, expected) => {
    const { registry } = await startAds({ adjust: (config) => ({ ...config, ...lists }) });
    expect(registry).toEqual(expected);
  });

  it('reports a failure with its hint and completes, keeping what was set up', async () => {
    const { registry } = await startAds({
      adjust: (config) => {
        // A unit that another manager already took fails the start-up half-way.
        config.bannerUnits[0]?.owner.set(new BannerManager());
        return config;
      },
    });
    // Banners are registered before their units are set up, and the interstitials are finished by
    // then, so both remain although the banner unit's owner could not be set.
    expect(registry).toEqual(['interstitials', 'banners']);
    expect(captureException).toHaveBeenCalledOnce();
    // The fallbacks keep the destructuring from throwing when nothing was captured, leaving the
    // assertions to fail instead.
    const [error, { hint, stackTrace } = { hint: {} }] =
      vi.mocked(captureException).mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(Error);
    // Names the function whose `owner.set` threw, which shows that the stack passed on is the
    // caught error's own.
    expect(stackTrace).toContain('setUpBannerUnit');
    expect(hint).toEqual({
      'Exception in ads initialization: ': "Error: Field 'owner' has already been initialized.",
    });
  });
});
