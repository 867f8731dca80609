import { WebPlugin } from '@capacitor/core';

import {
  bannerHostAttribute,
  type BannerOptions,
  type UnityAdsCall,
  type UnityAdsEventName,
  type UnityAdsEvents,
  type UnityAdsPlugin,
} from '#/platform/plugins/UnityAdsPlugin';
import { RecentEntries } from '#/toolkit/log/RecentEntries';
import { startTimer } from '#/toolkit/timers/timers';

/** What the test ads are told to get wrong. */
export interface TestAdFailures {
  /** Every interstitial fails to show. */
  readonly show: boolean;
  /** Every banner fails to load. */
  readonly banner: boolean;
}

type TestInterstitial = typeof import('#/platform/plugins/UnityAdsTestInterstitial');

// A network's show starts at once or fails. The test ad's code that comes later than this fails
// the show as the network's would time out: the app has gone on, and the ad must not show over
// a page the user has moved to since.
const testInterstitialBoundMs = 5_000;

/** The test interstitial's code, or why it is not there: it failed to load, or came too late. */
function testInterstitialInTime(): Promise<TestInterstitial | 'failed' | 'late'> {
  return new Promise((resolve) => {
    const cancel = startTimer(testInterstitialBoundMs, () => {
      resolve('late');
    });
    import('#/platform/plugins/UnityAdsTestInterstitial').then(
      (interstitial) => {
        cancel();
        resolve(interstitial);
      },
      () => {
        cancel();
        resolve('failed');
      },
    );
  });
}

/** The failure of a show whose test interstitial's code did not come in time. */
const missingTestInterstitial = {
  failed: { errorCode: 'internalError', errorMessage: 'The test interstitial could not be loaded' },
  late: { errorCode: 'timeout', errorMessage: 'The test interstitial came too late' },
};

/** Parses `?testAdFailures=show,banner`; unknown words are ignored. */
export function readTestAdFailures(search: string = location.search): TestAdFailures {
  const words = (new URLSearchParams(search).get('testAdFailures') ?? '').split(',');
  return { show: words.includes('show'), banner: words.includes('banner') };
}

/**
 * A browser has no ad network: this layer shows test ads, sends the network's events
 * and records the latest calls it receives.
 */
export class UnityAdsWeb extends WebPlugin implements UnityAdsPlugin {
  private readonly calls = new RecentEntries<UnityAdsCall>();
  private readonly loadedPlacements = new Set<string>();
  private showing = false;

  constructor(private readonly failures: TestAdFailures = readTestAdFailures()) {
    super();
  }

  /** A copy of the latest calls received, oldest first. */
  recordedCalls(): UnityAdsCall[] {
    return structuredClone(this.calls.toArray());
  }

  // Told after the call has answered, as the native side would.
  private emit<E extends UnityAdsEventName>(eventName: E, event: UnityAdsEvents[E]): void {
    queueMicrotask(() => {
      this.notifyListeners(eventName, event);
    });
  }

  init(options: { gameId: string; testMode: boolean; firebaseTestLabMode: string }): Promise<void> {
    this.calls.add({ method: 'init', options: { ...options } });
    this.emit('initComplete', {});
    return Promise.resolve();
  }

  load(options: { placementId: string }): Promise<void> {
    this.calls.add({ method: 'load', options: { ...options } });
    this.loadedPlacements.add(options.placementId);
    this.emit('loadComplete', { placementId: options.placementId });
    return Promise.resolve();
  }

  async showVideo(options: { placementId: string; serverId: string | null }): Promise<void> {
    this.calls.add({ method: 'showVideo', options: { ...options } });
    const { placementId } = options;
    const failure = this.showFailure(placementId);
    if (failure) {
      this.emit('showFailed', { placementId, ...failure });
      return;
    }
    this.loadedPlacements.delete(placementId);
    this.showing = true;
    // The test interstitial's code comes when one is first shown, never before the first view.
    const interstitial = await testInterstitialInTime();
    if (typeof interstitial === 'string') {
      this.showing = false;
      this.emit('showFailed', { placementId, ...missingTestInterstitial[interstitial] });
      return;
    }
    interstitial.openTestInterstitial(placementId, {
      onClick: () => {
        this.emit('showClick', { placementId });
      },
      onClosed: (outcome) => {
        this.showing = false;
        this.emit(outcome === 'completed' ? 'showComplete' : 'showSkipped', { placementId });
      },
    });
    this.emit('showStart', { placementId });
  }

  private showFailure(placementId: string): { errorCode: string; errorMessage: string } | null {
    if (this.failures.show) {
      return { errorCode: 'internalError', errorMessage: 'Test ads are set to fail to show' };
    }
    if (this.showing) return { errorCode: 'alreadyShowing', errorMessage: 'An ad is showing' };
    if (!this.loadedPlacements.has(placementId)) {
      return { errorCode: 'notReady', errorMessage: `${placementId} is not loaded` };
    }
    return null;
  }

  async loadBanner(options: BannerOptions): Promise<void> {
    this.calls.add({ method: 'loadBanner', options: { ...options } });
    const { bannerId, placementId } = options;
    // The test banner's code comes after the first view too; its box is there from the start.
    const testBanner = this.failures.banner
      ? undefined
      : await import('#/platform/plugins/UnityAdsTestBanner').catch(() => undefined);
    const host = bannerHost(bannerId);
    if (!host || !testBanner) {
      const errorMessage = bannerFailure(host, this.failures.banner);
      this.emit('banner_error', { bannerId, placementId, errorCode: 'noFill', errorMessage });
      return;
    }
    testBanner.renderTestBanner(host, options, () => {
      this.emit('banner_clicked', { bannerId, placementId });
    });
    this.emit('banner_loaded', { bannerId, placementId });
  }

  destroyBanner(options: { bannerId: string }): Promise<void> {
    this.calls.add({ method: 'destroyBanner', options: { ...options } });
    bannerHost(options.bannerId)?.replaceChildren();
    return Promise.resolve();
  }
}

/** Why no test banner shows: it has no place, it is set to fail, or its code did not come. */
function bannerFailure(host: Element | null, setToFail: boolean): string {
  if (!host) return 'The banner has no place';
  return setToFail ? 'Test banners are set to fail' : 'The test banner could not be loaded';
}

function bannerHost(bannerId: string): Element | null {
  return document.querySelector(`[${bannerHostAttribute}="${CSS.escape(bannerId)}"]`);
}
