import { registerPlugin } from '@capacitor/core';

import { registerDeviceReadback } from '#/platform/deviceLayer';
import {
  bannerHostAttribute,
  type BannerOptions,
  type UnityAdsPlugin,
} from '#/platform/plugins/UnityAdsPlugin';
import { UnityAdsWeb } from '#/platform/plugins/UnityAdsWeb';
import { removerOf } from '#/platform/removerOf';

// One web layer for the page, so that its calls can be read back.
const webLayer = new UnityAdsWeb();

export const UnityAds = registerPlugin<UnityAdsPlugin>('UnityAds', { web: webLayer });

registerDeviceReadback('unityAdsCalls', () => webLayer.recordedCalls());

export interface BannerAdCallbacks {
  onLoaded(placementId: string): void;
  onClicked(placementId: string): void;
  onFailed(placementId: string, errorCode: string, errorMessage: string): void;
}

let bannersShown = 0;

/**
 * Shows a banner in `host`, which keeps the banner's size; its events go to `callbacks` alone.
 * Returns the function that takes the banner away.
 */
export function showBannerAd(
  host: HTMLElement,
  settings: Omit<BannerOptions, 'bannerId'>,
  callbacks: BannerAdCallbacks,
): () => void {
  bannersShown += 1;
  const bannerId = `banner-${bannersShown}`;
  host.setAttribute(bannerHostAttribute, bannerId);
  const handles = [
    UnityAds.addListener('banner_loaded', (event) => {
      if (event.bannerId === bannerId) callbacks.onLoaded(event.placementId);
    }),
    UnityAds.addListener('banner_clicked', (event) => {
      if (event.bannerId === bannerId) callbacks.onClicked(event.placementId);
    }),
    UnityAds.addListener('banner_error', (event) => {
      if (event.bannerId === bannerId) {
        callbacks.onFailed(event.placementId, event.errorCode, event.errorMessage);
      }
    }),
  ];
  // Asked once its events are listened to, so that none is missed.
  const loading = Promise.all(handles).then(() => UnityAds.loadBanner({ bannerId, ...settings }));
  return () => {
    for (const handle of handles) removerOf(handle)();
    void loading.then(() => UnityAds.destroyBanner({ bannerId }));
  };
}
