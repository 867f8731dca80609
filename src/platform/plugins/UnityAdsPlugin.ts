import type { PluginListenerHandle } from '@capacitor/core';

/** A placement's own events name it. */
export interface PlacementEvent {
  readonly placementId: string;
}

/** An error event: the error kind's name and the ad network's message. */
export interface AdErrorEvent {
  readonly errorCode: string;
  readonly errorMessage: string;
}

/** A banner's events name the banner view they come from, as several may show at once. */
export interface BannerEvent extends PlacementEvent {
  readonly bannerId: string;
}

/** What the ad network tells the app, by event name. */
export interface UnityAdsEvents {
  initComplete: object;
  initFailed: AdErrorEvent;
  loadComplete: PlacementEvent;
  loadFailed: PlacementEvent & AdErrorEvent;
  showStart: PlacementEvent;
  showClick: PlacementEvent;
  showSkipped: PlacementEvent;
  showComplete: PlacementEvent;
  showFailed: PlacementEvent & AdErrorEvent;
  banner_loaded: BannerEvent;
  banner_clicked: BannerEvent;
  banner_error: BannerEvent & AdErrorEvent;
}

export type UnityAdsEventName = keyof UnityAdsEvents;

export interface BannerOptions {
  readonly bannerId: string;
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The Unity Ads network. Calls return once the network has taken them; what follows comes as
 * events. A banner is drawn over the element that carries `data-unity-banner` = its id.
 */
export interface UnityAdsPlugin {
  init(options: { gameId: string; testMode: boolean; firebaseTestLabMode: string }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  showVideo(options: { placementId: string; serverId: string | null }): Promise<void>;
  loadBanner(options: BannerOptions): Promise<void>;
  destroyBanner(options: { bannerId: string }): Promise<void>;
  addListener<E extends UnityAdsEventName>(
    eventName: E,
    listener: (event: UnityAdsEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

type MethodName = Exclude<keyof UnityAdsPlugin, 'addListener'>;

/** One call received by the plugin: its method and the options it was given. */
export type UnityAdsCall = {
  [M in MethodName]: { method: M; options: Parameters<UnityAdsPlugin[M]>[0] };
}[MethodName];

/** The attribute that marks where a banner view goes. */
export const bannerHostAttribute = 'data-unity-banner';
