import { UnityAdsShowError } from '#/ads/adErrorKinds';
import type { InterstitialShowCallbacks, ShowError } from '#/ads/PlacementListener';
import { type InterstitialAdNetwork, unityInterstitialAds } from '#/ads/unityInterstitialAds';
import type { NavigationInterceptor, ProceedAction } from '#/app/navigation/NavigationInterceptor';
import type { InterstitialUnitConfig } from '#/app/records/AdUnitConfig';
import type { PageConfig } from '#/app/records/PageConfig';
import { adServiceClient } from '#/service/adService/AdServiceClient';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';
import { devLog } from '#/toolkit/log/devLog';
import { WriteOnce } from '#/toolkit/state/WriteOnce';
import { type Cancel, nowMillis, startTimer } from '#/toolkit/timers/timers';

/** What the manager needs of the ad and event service. */
export interface InterstitialService {
  adsEnabledFor(network: string): boolean;
  reportAdImpression(): Promise<void>;
}

// A show that never reports back must not hold the user: the page opens at the latest this
// long after the show was asked for without its start, or after its start without its end.
// A real interstitial starts within a second or two and its video lasts up to 30 s; a page
// that opens under an ad still showing is only seen once the ad is closed.
export const showStartBoundMs = 5_000;
export const showEndBoundMs = 60_000;

/** Whether an interstitial may show before `page`: its network list names the Unity network. */
export function interstitialAllowedOnPage(page: PageConfig): boolean {
  return page.interstitialNetworks.includes('unityInterstitial');
}

/**
 * Shows an interstitial between page navigations once enough navigations have happened and the
 * spacing since the last show has passed. The navigation is held while the ad shows and the
 * ad's end releases it.
 */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialUnitConfig[] = [];
  /** The least time between two shows, in milliseconds. */
  minimumSpacingMs = 0;
  private heldNavigation: ProceedAction | undefined;
  private cancelHoldBound: Cancel | undefined;
  private lastShownAt = 0;
  private lastShownUnit: InterstitialUnitConfig | undefined;
  private navigationCount = 0;
  private readonly threshold = new WriteOnce<number>('threshold');
  private readonly ready = new WriteOnce<boolean>('isReady');
  private excludedRoutes: readonly string[] = [];

  constructor(
    private readonly network: InterstitialAdNetwork = unityInterstitialAds,
    private readonly service: () => InterstitialService = adServiceClient,
  ) {}

  addInterstitialUnit(unit: InterstitialUnitConfig): void {
    this.units.push(unit);
  }

  markReady(): void {
    this.ready.set(true);
  }

  /** The navigations that must happen before the first interstitial; set once. */
  setThreshold(navigations: number): void {
    this.threshold.set(navigations);
  }

  /** Routes before which no interstitial shows; replaces the earlier list as a whole. */
  setExcludedInterstitialRoutes(routes: readonly string[]): void {
    this.excludedRoutes = [...routes];
  }

  intercept(target: PageConfig, proceed: ProceedAction): Promise<boolean> {
    // A decision that throws reaches the chain as a rejection, which reports it.
    return new Promise((resolve) => {
      resolve(this.maybeShowInterstitial(target, proceed));
    });
  }

  onNavigated(): void {
    this.countNavigation();
  }

  countNavigation(): void {
    this.navigationCount += 1;
  }

  /** Returns true when it shows an interstitial and holds `proceed` until the ad is over. */
  maybeShowInterstitial(target: PageConfig, proceed: ProceedAction): boolean {
    if (!this.ready.value) return false;
    if (this.navigationCount < this.threshold.value) return false;
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || !interstitialAllowedOnPage(target)) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const now = nowMillis();
    this.dropHeldNavigation();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumSpacingMs) return false;
    const unit = this.pickUnit(this.units);
    if (!unit) return false;
    this.holdNavigation(proceed, showStartBoundMs);
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    this.showInterstitial(unit);
    return true;
  }

  /**
   * The first loaded unit that differs from the one shown last, else the last one again; on
   * the way, every idle unit starts loading.
   */
  private pickUnit(
    candidates: readonly InterstitialUnitConfig[],
  ): InterstitialUnitConfig | undefined {
    let lastShownAgain: InterstitialUnitConfig | undefined;
    for (const unit of candidates) {
      if (!unit.flags.loading && !unit.flags.loaded) this.loadInterstitial(unit);
      if (!unit.flags.loaded || !this.service().adsEnabledFor('unity')) continue;
      if (unit !== this.lastShownUnit) return unit;
      lastShownAgain = unit;
    }
    return lastShownAgain;
  }

  /** Shows the unit when it is loaded. */
  showInterstitial(unit: InterstitialUnitConfig): void {
    if (!unit.flags.loaded) return;
    this.network.showInterstitialAd(this.showCallbacks(unit)).catch((error: unknown) => {
      this.onInterstitialFailed(unit, unit.placementId, UnityAdsShowError.unknown, String(error));
    });
  }

  loadInterstitial(unit: InterstitialUnitConfig): void {
    const { flags } = unit;
    flags.loading = true;
    flags.loaded = false;
    const failed = () => {
      flags.loading = false;
      flags.loaded = false;
    };
    this.network
      .loadInterstitialAd({
        onLoaded: () => {
          flags.loading = false;
          flags.loaded = true;
        },
        // No retry: the next decision starts a new load.
        onFailed: failed,
      })
      .catch(failed);
  }

  private showCallbacks(unit: InterstitialUnitConfig): InterstitialShowCallbacks {
    // One shown ad is one impression, however often it is clicked.
    let impressionReported = false;
    return {
      onStarted: () => {
        if (unit.owner.value !== this) throw new Error('The unit belongs to another manager');
        if (this.heldNavigation) this.holdNavigation(this.heldNavigation, showEndBoundMs);
      },
      onClicked: () => {
        if (impressionReported) return;
        impressionReported = true;
        void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'unityInterstitial' });
        void this.service().reportAdImpression();
      },
      onSkipped: () => {
        this.onInterstitialOver(unit);
      },
      onCompleted: () => {
        this.onInterstitialOver(unit);
      },
      onFailed: (placementId, kind, message) => {
        this.onInterstitialFailed(unit, placementId, kind, message);
      },
    };
  }

  private onInterstitialOver(unit: InterstitialUnitConfig): void {
    this.releaseHeldNavigation();
    this.loadInterstitial(unit);
  }

  private onInterstitialFailed(
    unit: InterstitialUnitConfig,
    placementId: string,
    kind: ShowError,
    message: string,
  ): void {
    devLog(`Video Ad ${placementId} failed: ${kind.toString()} ${message}`);
    unit.flags.loading = false;
    unit.flags.loaded = false;
    this.onInterstitialOver(unit);
  }

  private holdNavigation(proceed: ProceedAction, boundMs: number): void {
    this.cancelHoldBound?.();
    this.heldNavigation = proceed;
    this.cancelHoldBound = startTimer(boundMs, () => {
      devLog(`Video Ad gave no answer within ${boundMs} ms; the page opens`);
      this.releaseHeldNavigation();
    });
  }

  private dropHeldNavigation(): void {
    this.cancelHoldBound?.();
    this.cancelHoldBound = undefined;
    this.heldNavigation = undefined;
  }

  /** Runs the held navigation, once. */
  private releaseHeldNavigation(): void {
    const held = this.heldNavigation;
    this.dropHeldNavigation();
    held?.();
  }
}
