/*
 * Routes the ad plugin's events for one placement to callbacks that can be replaced at any time.
 * Listeners sit in a module-level map, so a placement id gets a single set of plugin subscriptions
 * however often it is asked for. A caller fetches the listener, assigns `show` or `load`, awaits
 * `ready` and then makes its request to the plugin, so that no answer arrives before its
 * subscription exists.
 */
import { errorKindNamed, UnityAdsLoadError, UnityAdsShowError } from '#/ads/adErrorKinds';
import { UnityAds } from '#/platform/plugins/UnityAds';
import type { UnityAdsEventName, UnityAdsEvents } from '#/platform/plugins/UnityAdsPlugin';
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

/**
 * Events left in this union must carry a `placementId`, because the constructor's filter reads it.
 */
type PlacementEventName = Exclude<
  UnityAdsEventName,
  'initComplete' | 'initFailed' | 'banner_loaded' | 'banner_clicked' | 'banner_error'
>;

/** Hands one placement's events to the callbacks given last for its show and its load. */
export class PlacementListener {
  /**
   * Read when an event fires, not when it is subscribed to, so new callbacks also take over a show
   * already under way; while this is undefined, show events are dropped.
   */
  show: InterstitialShowCallbacks | undefined;
  load: InterstitialLoadCallbacks | undefined;
  /** Settles once every event of the placement is listened to. */
  readonly ready: Promise<unknown>;

  constructor(placementId: string) {
    const on = <E extends PlacementEventName>(
      eventName: E,
      handle: (event: UnityAdsEvents[E]) => void,
    ) =>
      UnityAds.addListener(eventName, (event) => {
        // A listener made for `Interstitial_Android` drops an event whose id is `Banner_Android`
        // here.
        if (event.placementId === placementId) handle(event);
      });
    this.ready = Promise.all([
      on('loadComplete', (event) => this.load?.onLoaded(event.placementId)),
      on('loadFailed', (event) => {
        const kind = errorKindNamed(UnityAdsLoadError, event.errorCode);
        this.load?.onFailed(event.placementId, kind, event.errorMessage);
      }),
      on('showStart', (event) => this.show?.onStarted(event.placementId)),
      on('showClick', (event) => this.show?.onClicked(event.placementId)),
      on('showSkipped', (event) => this.show?.onSkipped(event.placementId)),
      on('showComplete', (event) => this.show?.onCompleted(event.placementId)),
      on('showFailed', (event) => {
        const kind = errorKindNamed(UnityAdsShowError, event.errorCode);
        this.show?.onFailed(event.placementId, kind, event.errorMessage);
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
