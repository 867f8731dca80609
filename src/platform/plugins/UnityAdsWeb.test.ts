/*
 * Runs the browser ad layer against the page's document and checks the events it sends, the
 * elements it draws and the calls it records. Events are collected in order as short strings, so
 * that one comparison covers both which came and when. The layer sends them from a microtask, and
 * an interstitial closes only after a popstate, hence the polling with vi.waitFor. The cases share
 * one document and one module cache, so the body is emptied after each test, and module mocks and
 * fake timers are undone where they were set.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import type { UnityAdsEventName } from '#/platform/plugins/UnityAdsPlugin';
import { readTestAdFailures, UnityAdsWeb } from '#/platform/plugins/UnityAdsWeb';

const placementId = 'Interstitial_Android';
const events: UnityAdsEventName[] = [
  'loadComplete',
  'showStart',
  'showClick',
  'showSkipped',
  'showComplete',
  'showFailed',
  'banner_loaded',
  'banner_error',
];

/** A web layer whose events are kept as "name" or "name errorCode". */
function webLayer(failures = { show: false, banner: false }, Layer = UnityAdsWeb) {
  // The failures are handed over explicitly, so the layer doesn't read them from the page's
  // address.
  const web = new Layer(failures);
  const heard: string[] = [];
  for (const name of events) {
    void web.addListener(name, (event: { errorCode?: string }) => {
      // Only failure events carry an errorCode, so a refused show reads "showFailed notReady"
      // while a finished load reads just "loadComplete".
      heard.push(event.errorCode ? `${name} ${event.errorCode}` : name);
    });
  }
  return { web, heard };
}

const dialog = () => document.querySelector('[role="dialog"]');
const buttonNamed = (name: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === name);

afterEach(() => {
  document.body.replaceChildren();
});

describe('the browser test interstitial', () => {
  it.each([
    [
      'a placement that was not loaded',
      { show: false, banner: false },
      false,
      'showFailed notReady',
    ],
    ['test ads set to fail', { show: true, banner: false }, true, 'showFailed internalError'],
  ])('fails to show for %s', async (_, failures, load, answer) => {
    const { web, heard } = webLayer(failures);
    // A show set to fail is refused before readiness is looked at; loading first proves that even
    // a ready placement fails.
    if (load) await web.load({ placementId });
    await web.showVideo({ placementId, serverId: null });
    await vi.waitFor(() => {
      expect(heard.at(-1)).toBe(answer);
    });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Skip ad', 'showSkipped'],
    ['Watch to the end', 'showComplete'],
  ])('shows over the page until "%s", which sends %s', async (button, answer) => {
    // A direct child of the body, because the interstitial makes its siblings there inert, and
    // focused, because focus goes back to whatever had it at opening.
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const { web, heard } = webLayer();
    await web.load({ placementId });
    await web.showVideo({ placementId, serverId: null });
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement?.textContent).toBe('Skip ad');
    expect(opener.inert).toBe(true);
    // The first show already used up the loaded placement, yet the answer is alreadyShowing rather
    // than notReady, since the layer checks for a running ad first.
    await web.showVideo({ placementId, serverId: null });

    buttonNamed('Visit the advertiser')?.click();
    buttonNamed(button)?.click();
    // The button removes the dialog at once but only asks the history to go back; the outcome is
    // sent when the popstate arrives.
    await vi.waitFor(() => {
      expect(heard.at(-1)).toBe(answer);
    });
    expect(heard).toEqual([
      'loadComplete',
      'showStart',
      'showFailed alreadyShowing',
      'showClick',
      answer,
    ]);
    expect(dialog()).toBeNull();
    expect(opener.inert).toBe(false);
    // This holds only if the opener stops being inert before it is focused, as an inert element
    // can't take focus.
    expect(document.activeElement).toBe(opener);
    // Calls are recorded before they are checked, so the refused second show counts too.
    expect(web.recordedCalls().map((call) => call.method)).toEqual([
      'load',
      'showVideo',
      'showVideo',
    ]);
  });

  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    [
      'back',
      () => {
        // Going back pops the entry the interstitial pushed. No outcome was chosen by then, so it
        // falls back to skipped.
        history.back();
      },
    ],
  ])('is skipped by %s', async (_, close) => {
    const { web, heard } = webLayer();
    await web.load({ placementId });
    await web.showVideo({ placementId, serverId: null });
    close();
    await vi.waitFor(() => {
      expect(heard.at(-1)).toBe('showSkipped');
    });
    expect(dialog()).toBeNull();
  });
});

describe('the browser test interstitial whose code does not arrive', () => {
  afterEach(() => {
    vi.doUnmock('#/platform/plugins/UnityAdsTestInterstitial');
    vi.useRealTimers();
  });

  it('fails to show once its time is up, and shows nothing when the code comes after', async () => {
    const openTestInterstitial = vi.fn();
    // Does nothing until the mock's factory runs, which happens when the layer first imports the
    // interstitial; from then on it delivers the module.
    let arrive: () => void = () => undefined;
    vi.doMock(
      '#/platform/plugins/UnityAdsTestInterstitial',
      () =>
        new Promise((resolve) => {
          arrive = () => {
            resolve({ openTestInterstitial });
          };
        }),
    );
    // A layer of its own, whose import of the code is not cached by the other cases.
    vi.resetModules();
    const { UnityAdsWeb: FreshLayer } = await import('#/platform/plugins/UnityAdsWeb');
    // The clock must be faked before showVideo starts its time limit, or advancing it would not
    // reach that timer.
    vi.useFakeTimers();
    const { web, heard } = webLayer(undefined, FreshLayer);
    await web.load({ placementId });
    // Not awaited yet: the call stays pending until the code arrives or the limit of 5000 ms
    // passes, and the test has to move the clock itself.
    const shown = web.showVideo({ placementId, serverId: null });
    await vi.advanceTimersByTimeAsync(5000);
    await shown;
    arrive();
    // Moves no time, but lets pending promise callbacks run, so that an interstitial opened by the
    // late code would be noticed below.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(['loadComplete', 'showFailed timeout']);
    expect(openTestInterstitial).not.toHaveBeenCalled();
  });

  it('fails to show, and the next show is not refused as already showing', async () => {
    vi.doMock('#/platform/plugins/UnityAdsTestInterstitial', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { web, heard } = webLayer();
    await web.load({ placementId });
    await web.showVideo({ placementId, serverId: null });
    // The failed show used up the placement, so without a second load the next answer would be
    // notReady and would say nothing about the showing flag.
    await web.load({ placementId });
    await web.showVideo({ placementId, serverId: null });
    await vi.waitFor(() => {
      expect(heard).toEqual([
        'loadComplete',
        'showFailed internalError',
        'loadComplete',
        'showFailed internalError',
      ]);
    });
    expect(dialog()).toBeNull();
  });
});

describe('the browser test banner', () => {
  it.each([
    ['draws a labelled banner in its place', true, false, 'banner_loaded'],
    ['fails when it has no place', false, false, 'banner_error noFill'],
    ['fails when test banners are set to fail', true, true, 'banner_error noFill'],
  ])('%s', async (_, placed, fails, answer) => {
    const { web, heard } = webLayer({ show: false, banner: fails });
    const host = document.body.appendChild(document.createElement('div'));
    // The layer finds a banner's place by this attribute alone, so leaving it out gives the case
    // without a place.
    if (placed) host.setAttribute('data-unity-banner', 'banner-9');
    await web.loadBanner({
      bannerId: 'banner-9',
      placementId: 'Banner_Android',
      width: 320,
      height: 50,
    });
    await vi.waitFor(() => {
      expect(heard).toEqual([answer]);
    });
    // The label, a space and the placement id make up the button's text; with no banner drawn
    // there is no button, hence null.
    expect(host.querySelector('button')?.textContent ?? null).toBe(
      answer === 'banner_loaded' ? 'Test ad Banner_Android' : null,
    );
  });

  it('fails, its place left empty, when its code does not arrive', async () => {
    // Drops the layer already loaded, so that the import below evaluates it afresh and its own
    // import meets the mock.
    vi.resetModules();
    vi.doMock('#/platform/plugins/UnityAdsTestBanner', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    onTestFinished(() => {
      vi.doUnmock('#/platform/plugins/UnityAdsTestBanner');
    });
    const { UnityAdsWeb: FreshWeb } = await import('#/platform/plugins/UnityAdsWeb');
    const web = new FreshWeb({ show: false, banner: false });
    const errors: string[] = [];
    void web.addListener('banner_error', (event: { errorMessage: string }) => {
      // The message is kept rather than the code, because the different banner failures share the
      // code noFill.
      errors.push(event.errorMessage);
    });
    const host = document.body.appendChild(document.createElement('div'));
    host.setAttribute('data-unity-banner', 'banner-9');
    await web.loadBanner({
      bannerId: 'banner-9',
      placementId: 'Banner_Android',
      width: 320,
      height: 50,
    });
    // No polling is needed: the event's microtask is queued before loadBanner's promise settles,
    // so it runs first.
    expect(errors).toEqual(['The test banner could not be loaded']);
    expect(host.childElementCount).toBe(0);
  });
});

describe('the record of calls', () => {
  it('lets go of the oldest calls once a thousand are kept', async () => {
    const { web } = webLayer();
    // Loads p0 to p1004, five more than are kept, so p0 to p4 drop out and p5 becomes the oldest.
    for (let placement = 0; placement < 1005; placement += 1) {
      await web.load({ placementId: `p${placement}` });
    }
    const kept = web.recordedCalls();
    expect(kept).toHaveLength(1000);
    expect(kept[0]).toEqual({ method: 'load', options: { placementId: 'p5' } });
  });
});

describe('readTestAdFailures', () => {
  it.each([
    ['', { show: false, banner: false }],
    ['?testAdFailures=show', { show: true, banner: false }],
    ['?testAdFailures=banner,show,other', { show: true, banner: true }],
  ])('reads %j', (search, failures) => {
    expect(readTestAdFailures(search)).toEqual(failures);
  });
});
