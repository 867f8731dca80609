import { errorKindNamed, UnityAdsLoadError, UnityAdsShowError } from '#/ads/adErrorKinds';
import { UnityAds } from '#/platform/plugins/UnityAds';
import type { MemberOf } from '#/toolkit/equality/defineEnum';

export type ShowError = MemberOf<typeof UnityAdsShowError>;
export type LoadError = MemberOf<typeof UnityAdsLoadError>;

export interface InterstitialShowCallbacks {
  onStarted(placementId: string): void;
  onClicked(placementId: string): void;
  onSkipped(placementId: string): void;
  onCompleted(placementId: string): void;
  onFailed(placementId: string, kind: ShowError, message: string): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(placementId: string): void;
  onFailed(placementId: string, kind: LoadError, message: string): void;
}

/** Hands one placement's events to the callbacks given last for its show and its load. */
export class PlacementListener {
  show: InterstitialShowCallbacks | undefined;
  load: InterstitialLoadCallbacks | undefined;
  /** Settles once every event of the placement is listened to. */
  readonly ready: Promise<unknown>;

  constructor(placementId: string) {
    const mine = (event: { placementId: string }) => event.placementId === placementId;
    this.ready = Promise.all([
      UnityAds.addListener('loadComplete', (event) => {
        if (mine(event)) this.load?.onLoaded(event.placementId);
      }),
      UnityAds.addListener('loadFailed', (event) => {
        if (mine(event)) {
          const kind = errorKindNamed(UnityAdsLoadError, event.errorCode);
          this.load?.onFailed(event.placementId, kind, event.errorMessage);
        }
      }),
      UnityAds.addListener('showStart', (event) => {
        if (mine(event)) this.show?.onStarted(event.placementId);
      }),
      UnityAds.addListener('showClick', (event) => {
        if (mine(event)) this.show?.onClicked(event.placementId);
      }),
      UnityAds.addListener('showSkipped', (event) => {
        if (mine(event)) this.show?.onSkipped(event.placementId);
      }),
      UnityAds.addListener('showComplete', (event) => {
        if (mine(event)) this.show?.onCompleted(event.placementId);
      }),
      UnityAds.addListener('showFailed', (event) => {
        if (mine(event)) {
          const kind = errorKindNamed(UnityAdsShowError, event.errorCode);
          this.show?.onFailed(event.placementId, kind, event.errorMessage);
        }
      }),
    ]);
  }
}

const listeners = new Map<string, PlacementListener>();

/** The placement's listener, made on first use. */
export function placementListener(placementId: string): PlacementListener {
  let listener = listeners.get(placementId);
  if (!listener) {
    listener = new PlacementListener(placementId);
    listeners.set(placementId, listener);
  }
  return listener;
}
