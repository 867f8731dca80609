/*
 * Loads and shows one fixed placement through its shared listener. The returned promises cover
 * only the request to the plugin; the outcome arrives through the callbacks.
 */
import {
  type InterstitialLoadCallbacks,
  type InterstitialShowCallbacks,
  placementListener,
} from '#/ads/PlacementListener';
import { UnityAds } from '#/platform/plugins/UnityAds';

export const interstitialPlacement = 'Interstitial_Android';

/** Shows and loads the interstitial; what follows comes to the callbacks. */
export interface InterstitialAdNetwork {
  showInterstitialAd(callbacks: InterstitialShowCallbacks): Promise<void>;
  loadInterstitialAd(callbacks: InterstitialLoadCallbacks): Promise<void>;
}

/** The interstitial placement of the Unity Ads network. */
export const unityInterstitialAds: InterstitialAdNetwork = {
  async showInterstitialAd(callbacks) {
    const listener = placementListener(interstitialPlacement);
    // Set before the first wait, so after two quick calls the later callbacks receive the events
    // of both shows.
    listener.show = callbacks;
    await listener.ready;
    await UnityAds.showVideo({ placementId: interstitialPlacement, serverId: null });
  },

  async loadInterstitialAd(callbacks) {
    const listener = placementListener(interstitialPlacement);
    // Kept apart from `show`, so a load requested during a show leaves that show's callbacks in
    // place.
    listener.load = callbacks;
    await listener.ready;
    await UnityAds.load({ placementId: interstitialPlacement });
  },
};
