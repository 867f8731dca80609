/*
 * Drives the interstitial manager through the navigation interceptor chain, with a fake ad network
 * and a fake clock. Each test builds its own manager, network and registry, navigates, and then
 * plays the ad's part by calling the callbacks that the network kept from the last show. What
 * counts is whether a page opened at once, was held, or was released later, and how many loads and
 * shows were asked for. The clock moves in two ways: setting the system time passes the spacing
 * between shows, while advancing the timers also fires the bounds on a held navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UnityAdsLoadError, UnityAdsShowError } from '#/ads/adErrorKinds';
import {
  InterstitialManager,
  type InterstitialService,
  showEndBoundMs,
  showStartBoundMs,
} from '#/ads/InterstitialManager';
import type { InterstitialLoadCallbacks, InterstitialShowCallbacks } from '#/ads/PlacementListener';
import type { InterstitialAdNetwork } from '#/ads/unityInterstitialAds';
import { aboutPage, dashboardPage, galleryPage } from '#/app/builtin/builtinPages';
import { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import { InterstitialUnitConfig } from '#/app/records/AdUnitConfig';
import { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import type { PageConfig } from '#/app/records/PageConfig';
import { captureException } from '#/platform/crashReporter';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/platform/crashReporter', () => ({ captureException: vi.fn(() => Promise.resolve()) }));
vi.mock('#/service/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: vi.fn(() => Promise.resolve()),
}));

const placement = 'Interstitial_Android';

type LoadOutcome = 'loaded' | 'fails' | 'pending';

/** An ad network that loads as told and keeps the callbacks of the show asked for last. */
class FakeNetwork implements InterstitialAdNetwork {
  load: LoadOutcome = 'loaded';
  show: InterstitialShowCallbacks | undefined;
  showCalls = 0;
  loadCalls = 0;
  showRejects = false;

  showInterstitialAd(callbacks: InterstitialShowCallbacks): Promise<void> {
    this.showCalls += 1;
    this.show = callbacks;
    return this.showRejects ? Promise.reject(new Error('channel closed')) : Promise.resolve();
  }

  loadInterstitialAd(callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.loadCalls += 1;
    // The answer comes before the call returns, so the unit's flags are settled as soon as the
    // manager has asked for a load.
    if (this.load === 'loaded') callbacks.onLoaded(placement);
    if (this.load === 'fails') callbacks.onFailed(placement, UnityAdsLoadError.noFill, 'no fill');
    return Promise.resolve();
  }
}

interface Setup {
  threshold?: number;
  units?: number;
  load?: LoadOutcome;
}

function setUp({ threshold = 2, units = 1, load = 'loaded' }: Setup = {}) {
  const network = new FakeNetwork();
  network.load = load;
  const service: InterstitialService & { enabled: boolean } = {
    enabled: true,
    // Reads the field at each call, so a test can turn ads off and on between navigations.
    adsEnabledFor() {
      return this.enabled;
    },
    reportAdImpression: vi.fn(() => Promise.resolve()),
  };
  const manager = new InterstitialManager(network, () => service);
  const unitList = Array.from({ length: units }, () => {
    const unit = new InterstitialUnitConfig({ gameId: '8039416', placementId: placement });
    // The manager's start callback throws unless the unit's owner is that same manager.
    unit.owner.set(manager);
    manager.addInterstitialUnit(unit);
    return unit;
  });
  manager.minimumSpacingMs = 120000;
  manager.markReady();
  // Loading ahead lets the very first decision find a loaded unit; otherwise it would only start
  // the load and let the page open.
  for (const unit of unitList) manager.loadInterstitial(unit);
  manager.setThreshold(threshold);
  const registry = new NavigationInterceptorRegistry();
  registry.add(manager);
  const opened: string[] = [];
  /** A navigation through the chain; returns whether the page opened at once. */
  const navigate = async (page: PageConfig = galleryPage()) => {
    // A held page is missing from the list when the chain returns, so an unchanged length means
    // that an ad took the navigation over.
    const before = opened.length;
    await runNavigationInterceptors(registry, page, () => opened.push(page.route));
    return opened.length > before;
  };
  return { manager, network, service, units: unitList, opened, navigate };
}

beforeEach(() => {
  // The start must not be time zero, because the manager reads a last show at 0 as no show yet.
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  logSink.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the interstitial decision', () => {
  it('shows none before the count reaches the threshold', async () => {
    const { navigate, network } = setUp({ threshold: 3 });
    // A navigation is counted after its own decision: these three see counts of 0, 1 and 2, all
    // below 3, and the fourth sees 3 and is held.
    expect([await navigate(), await navigate(), await navigate()]).toEqual([true, true, true]);
    expect(await navigate()).toBe(false);
    expect(network.showCalls).toBe(1);
  });

  // The spacing is 120000 ms and the manager refuses only below it, so the exact value already
  // shows an ad.
  it.each([
    [119999, false],
    [120000, true],
  ])('after %d ms since the last show, shows one: %s', async (elapsed, shows) => {
    const { navigate, network, manager } = setUp({ threshold: 0 });
    expect(await navigate()).toBe(false);
    network.show?.onCompleted(placement);
    vi.setSystemTime(Date.now() + elapsed);
    expect(await navigate()).toBe(!shows);
    expect(network.showCalls).toBe(shows ? 2 : 1);
    expect(manager.minimumSpacingMs).toBe(120000);
  });

  it.each([
    ['a page with interstitials off', () => aboutPage(), () => undefined],
    [
      'a page whose networks do not name the Unity network',
      () => new GalleryPageConfig({ ...galleryPage(), interstitialNetworks: ['otherNetwork'] }),
      () => undefined,
    ],
    [
      'an excluded route',
      () => galleryPage(),
      (manager: InterstitialManager) => {
        manager.setExcludedInterstitialRoutes([galleryPage().route]);
      },
    ],
  ])('never shows before %s', async (_, page, prepare) => {
    // With a threshold of 0 and a loaded unit, the prepared condition is the only thing that can
    // refuse the ad.
    const { navigate, network, manager } = setUp({ threshold: 0 });
    prepare(manager);
    for (let count = 0; count < 3; count++) expect(await navigate(page())).toBe(true);
    expect(network.showCalls).toBe(0);
    // Other pages still get theirs.
    expect(await navigate(dashboardPage())).toBe(false);
  });

  it('shows none while the service says ads are off', async () => {
    const { navigate, network, service } = setUp({ threshold: 0 });
    service.enabled = false;
    expect(await navigate()).toBe(true);
    // The refused decision left no show time behind, so the next navigation gets its ad without
    // waiting for the spacing.
    service.enabled = true;
    expect(await navigate()).toBe(false);
    expect(network.showCalls).toBe(1);
  });

  it('with one unit only, shows it again each time; with two, takes turns', async () => {
    /** The positions of the units shown in three navigations, each after the spacing. */
    const shownIn = async ({ manager, navigate, units }: ReturnType<typeof setUp>) => {
      const show = vi.spyOn(manager, 'showInterstitial');
      for (let round = 0; round < 3; round++) {
        await navigate();
        // The ad gives no answer here: its unit stays loaded, and the next decision drops the
        // earlier hold before it picks.
        vi.setSystemTime(Date.now() + 120000);
      }
      return show.mock.calls.map(([unit]) => units.indexOf(unit));
    };
    expect(await shownIn(setUp({ threshold: 0 }))).toEqual([0, 0, 0]);
    // Round one takes unit 0; round two passes over it as the one shown last and takes unit 1;
    // round three takes unit 0, which now differs from the last.
    expect(await shownIn(setUp({ threshold: 0, units: 2 }))).toEqual([0, 1, 0]);
  });

  it('skips a unit that did not load, and starts a new load for it', async () => {
    const { navigate, network, units } = setUp({ threshold: 0, load: 'fails' });
    expect(units[0]?.flags).toEqual({ loading: false, loaded: false });
    expect(await navigate()).toBe(true);
    // One load comes from the setup and one from the decision that found the unit idle. The second
    // fails as well, so there is nothing to show.
    expect(network.loadCalls).toBe(2);
    expect(network.showCalls).toBe(0);
  });

  it('fails, and the chain reports it and navigates, before the manager is ready', async () => {
    // Without markReady, the decision throws on its first check, so the service function given
    // here is not called.
    const manager = new InterstitialManager(new FakeNetwork(), () => setUp().service);
    const registry = new NavigationInterceptorRegistry();
    registry.add(manager);
    const proceed = vi.fn();
    await runNavigationInterceptors(registry, galleryPage(), proceed);
    expect(proceed).toHaveBeenCalledOnce();
    expect(captureException).toHaveBeenCalledOnce();
  });
});

describe('a held navigation', () => {
  // Each entry holds the ending's name, what the ad does, and how long the page must stay held
  // afterwards; 0 skips that check.
  const answers: [string, (network: FakeNetwork) => void, number][] = [
    ['skipped', (network) => network.show?.onSkipped(placement), 0],
    ['completed', (network) => network.show?.onCompleted(placement), 0],
    [
      'failed to show',
      (network) => network.show?.onFailed(placement, UnityAdsShowError.notReady, 'not ready'),
      0,
    ],
    ['never started', () => undefined, showStartBoundMs],
    ['started but never ended', (network) => network.show?.onStarted(placement), showEndBoundMs],
    [
      'skipped after it was let go',
      (network) => {
        // The start replaces the 5 s bound with the 60 s one, which then runs out and opens the
        // page. The late skip finds nothing held and only loads the unit again.
        network.show?.onStarted(placement);
        vi.advanceTimersByTime(showEndBoundMs);
        network.show?.onSkipped(placement);
      },
      0,
    ],
  ];

  it.each(answers)('is released exactly once when the ad %s', async (_, answer, waitMs) => {
    const { navigate, network, opened } = setUp({ threshold: 0 });
    expect(await navigate()).toBe(false);
    expect(opened).toEqual([]);
    answer(network);
    if (waitMs > 0) {
      // One millisecond short of the bound the page must still be closed; the advance below covers
      // the rest.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(opened).toEqual([]);
    }
    // This outlasts both bounds together, so a timer left running after the release would have
    // fired by now. With the late completion that follows, a second release would add a second
    // route to the list.
    await vi.advanceTimersByTimeAsync(showStartBoundMs + showEndBoundMs);
    network.show?.onCompleted(placement);
    expect(opened).toEqual([galleryPage().route]);
  });

  it('is released when the show call itself fails, and the failure is logged', async () => {
    const { navigate, network, opened, units } = setUp({ threshold: 0 });
    network.showRejects = true;
    await navigate();
    // Advancing by zero moves no time but lets the rejected promise reach the manager's catch
    // handler.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([galleryPage().route]);
    expect(logSink.entries().map((entry) => entry.message)).toContain(
      `Video Ad ${placement} failed: UnityAdsShowError.unknown Error: channel closed`,
    );
    // The failure clears both flags and then starts a new load, which the fake answers at once, so
    // the unit ends up loaded.
    expect(units[0]?.flags).toEqual({ loading: false, loaded: true });
  });

  it('is counted once released, and the unit is loaded again', async () => {
    const { navigate, network } = setUp({ threshold: 0 });
    await navigate();
    expect(network.loadCalls).toBe(1);
    network.show?.onSkipped(placement);
    // The setup made the first load; the skip releases the page and makes the second.
    expect(network.loadCalls).toBe(2);
    vi.setSystemTime(Date.now() + 120000);
    expect(await navigate()).toBe(false);
  });
});

describe('a click on the interstitial', () => {
  it('logs its event and reports the impression once per shown ad, however often it comes', async () => {
    const { navigate, network, service } = setUp({ threshold: 0 });
    // The mock is shared by the whole file, so earlier calls are cleared; the service's own mock
    // is new with each setup.
    vi.mocked(logAnalyticsEvent).mockClear();
    const impressions = () => ({
      logged: vi.mocked(logAnalyticsEvent).mock.calls,
      reported: vi.mocked(service.reportAdImpression).mock.calls.length,
    });
    await navigate();
    network.show?.onStarted(placement);
    network.show?.onClicked(placement);
    network.show?.onClicked(placement);
    expect(impressions()).toEqual({
      logged: [['v3-imp-interstitial-ad', { name: 'unityInterstitial' }]],
      reported: 1,
    });

    network.show?.onCompleted(placement);
    vi.setSystemTime(Date.now() + 120000);
    // A new show gets new callbacks with their own record of a reported impression, so the next
    // click counts again and the total becomes 2.
    expect(await navigate()).toBe(false);
    network.show?.onClicked(placement);
    expect(impressions().reported).toBe(2);
  });
});
