/*
 * Takes the interstitial placement through a load, a skipped show and a failed show, using the
 * plugin without a mock. The steps must stay in this order, because each depends on what the one
 * before left loaded.
 */
import { describe, expect, it, vi } from 'vitest';

import { UnityAdsShowError } from '#/ads/adErrorKinds';
import { unityInterstitialAds } from '#/ads/unityInterstitialAds';
import { UnityAds } from '#/platform/plugins/UnityAds';

describe('the interstitial placement of the ad network', () => {
  it('hands its own events to its callbacks, and no other placement’s', async () => {
    const onLoaded = vi.fn();
    // Heard first, if it were heard at all.
    await UnityAds.load({ placementId: 'Banner_Android' });
    await unityInterstitialAds.loadInterstitialAd({ onLoaded, onFailed: vi.fn() });
    await vi.waitFor(() => {
      expect(onLoaded).toHaveBeenCalled();
    });
    // Comparing the whole call list also rules out a call for `Banner_Android`, whose load was
    // requested first.
    expect(onLoaded.mock.calls).toEqual([['Interstitial_Android']]);

    const show = {
      onStarted: vi.fn(),
      onClicked: vi.fn(),
      onSkipped: vi.fn(),
      onCompleted: vi.fn(),
      onFailed: vi.fn(),
    };
    // Loaded once, shown once: the second show finds nothing loaded.
    await unityInterstitialAds.showInterstitialAd(show);
    // Escape ends the running show as skipped, which uses up the loaded ad.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await vi.waitFor(() => {
      expect(show.onSkipped).toHaveBeenCalledOnce();
    });
    await unityInterstitialAds.showInterstitialAd(show);
    await vi.waitFor(() => {
      expect(show.onFailed).toHaveBeenCalledWith(
        'Interstitial_Android',
        UnityAdsShowError.notReady,
        'Interstitial_Android is not loaded',
      );
    });
    // Still one call after two shows, so the failed show never reported a start.
    expect(show.onStarted).toHaveBeenCalledOnce();
  });
});
