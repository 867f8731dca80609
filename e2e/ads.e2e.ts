/*
 * Drives the built app in a browser to check its advertising: the banner strip, the interstitial
 * that comes before a navigation, and the requests that reach the ad service. The `adService`
 * fixture answers those requests and keeps their URLs, while console lines and analytics events
 * show the app's side of the same actions. The interstitial tests share one path: the ping reply
 * and the fixed random draw are set before the page loads, four navigations then pass without an
 * ad, and the next tile tap meets one.
 */
import { createHmac } from 'node:crypto';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { galleryPictureFiles } from '../src/app/builtin/galleryPictures';
import { type AdService, adServiceHost, analyticsEvents, expect, test } from './fixtures';

// The built-in service settings, unless the build was given its own.
const appKey = '7e2a9c41-3b8d-4f05-a6e2-91c4d7b38f60';
/**
 * Has to be the key the build under test signs with, or the signature computed below cannot equal
 * the one sent.
 */
const signingKey = process.env.VITE_AD_SERVICE_SIGNING_KEY ?? '5c9e2a7f';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('main', { name: 'Picture viewer' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const testBanner = (page: Page) => page.getByRole('button', { name: 'Test ad Banner_Android' });

/**
 * Opens the app with interstitials on and a threshold of 4 (every random draw is 0.5);
 * returns the console lines, which keep coming.
 */
async function openWithInterstitials(
  page: Page,
  adService: AdService,
  address = '/',
): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The fixture reads this reply when the ping arrives, so it has to be set before the page loads;
  // the default reply keeps interstitials off.
  adService.pingReply = { isEnabled: true };
  // An init script runs before the page's own code, so the app's first draw is already the fixed
  // one.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  await page.goto(address);
  await expect(dashboard(page)).toBeVisible();
  return lines;
}

/** Records the banner strip's height when it first shows, before its banner has come. */
async function recordFirstStripHeight(page: Page): Promise<void> {
  // The observer's callback runs right after the DOM change that inserts the strip, so it measures
  // the strip before content that arrives later can stretch it. It watches the document itself,
  // which exists before the page has built anything.
  await page.addInitScript(() => {
    const watcher = new MutationObserver(() => {
      const strip = document.querySelector('[data-testid="banner-slot"]');
      if (!strip) return;
      // Kept as a data attribute on the root element so that a later evaluate call can read it
      // back.
      document.documentElement.dataset.firstStripHeight = String(
        strip.getBoundingClientRect().height,
      );
      // Stops after the first reading; later changes would overwrite it.
      watcher.disconnect();
    });
    watcher.observe(document, { childList: true, subtree: true });
  });
}

async function tapGalleryTile(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'Velmora, 49' }).click();
}

/** Taps the tile, and comes back, until the count has reached a threshold of 4. */
async function navigateUpToThreshold(page: Page): Promise<void> {
  // Each round is two navigations, one in and one back, so two rounds make the 4 of the threshold
  // and the next tap is the one that meets the ad.
  for (let tap = 0; tap < 2; tap++) {
    await tapGalleryTile(page);
    await expect(gallery(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    // Waits until the gallery has left before the next round, so the next tap and the next
    // visibility check cannot meet the old page.
    await expect(gallery(page)).toHaveCount(0);
  }
}

test('the dashboard, the gallery and the viewer show the test banner in a strip that keeps its height', async ({
  page,
}) => {
  await recordFirstStripHeight(page);
  await page.goto('/');
  await expect(testBanner(page)).toBeVisible();
  const strip = dashboard(page).getByTestId('banner-slot');
  const firstHeight = await page.evaluate(() =>
    Number(document.documentElement.dataset.firstStripHeight),
  );
  // A strip that was never recorded reads as NaN here, which equals no height, so the check fails
  // rather than passing unnoticed.
  expect((await strip.boundingBox())?.height).toBe(firstHeight);
  expect(await testBanner(page).boundingBox()).toMatchObject({ width: 320, height: 50 });

  await testBanner(page).click();
  // The event is logged some time after the click, hence the poll. Comparing the whole filtered
  // list also shows that one click logs one event.
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).filter((event) => event.eventId === 'v3-imp-banner-ad'),
    )
    .toEqual([{ eventId: 'v3-imp-banner-ad', parameters: { name: 'unityBanner' } }]);

  await tapGalleryTile(page);
  const galleryStrip = gallery(page).getByTestId('banner-slot');
  await expect(galleryStrip.getByRole('button', { name: /^Test ad/ })).toBeVisible();
  // Scrolled to its end, the grid's last picture shows whole above the strip.
  const grid = gallery(page).getByRole('list');
  const lastTile = grid.locator('li[aria-posinset="49"]');
  // The wheel acts on whatever lies under the mouse, so the pointer is first put over the grid.
  await grid.hover();
  // Rows are built as they scroll into view, so the last tile may not exist yet. Each round
  // scrolls another 2000 px and gives the tile half a second to show whole.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(lastTile).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  const tileBox = await lastTile.boundingBox();
  const stripBox = await galleryStrip.boundingBox();
  // The tile's bottom edge may pass the strip's top by half a pixel at most, which leaves room for
  // fractional layout. Being in the viewport is not enough, as the strip lies inside the viewport
  // too.
  expect((tileBox?.y ?? 0) + (tileBox?.height ?? 0)).toBeLessThanOrEqual((stripBox?.y ?? 0) + 0.5);
  expect((stripBox?.y ?? 0) + (stripBox?.height ?? 0)).toBeLessThanOrEqual(891);

  const first = galleryPictureFiles[0];
  const firstTile = page.getByRole('button', { name: first?.title, exact: true });
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(firstTile).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await firstTile.tap();
  await expect(
    viewer(page)
      .getByTestId('banner-slot')
      .getByRole('button', { name: /^Test ad/ }),
  ).toBeVisible();
  expect(
    await new AxeBuilder({ page }).include('[data-testid="banner-slot"]').analyze(),
  ).toMatchObject({
    violations: [],
  });
});

test('a banner that fails leaves its empty strip and logs the failure', async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the page loads, so lines logged during the start are caught as well.
  // The poll below rereads this same growing array and needs one entry equal to the whole message.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/?testAdFailures=banner');
  await expect(dashboard(page).getByTestId('banner-slot')).toBeVisible();
  await expect
    .poll(() => lines)
    .toContain(
      'Banner Ad Banner_Android failed: UnityAdsBannerError.noFill Test banners are set to fail',
    );
  await expect(testBanner(page)).toHaveCount(0);
});

test('after the threshold the interstitial comes before the page; a click is logged and reported, signed', async ({
  page,
  adService,
  crashReports,
}) => {
  const lines = await openWithInterstitials(page, adService);
  // Relies on the ping having gone out by the time the dashboard is visible, and on its being the
  // first request.
  const [ping] = adService.requests;
  expect(ping?.pathname).toBe('/v3/ping/');
  expect(Object.fromEntries(ping?.searchParams ?? [])).toMatchObject({
    _v: '3',
    a: appKey,
    l: '1',
    f: '0',
  });

  await navigateUpToThreshold(page);
  await tapGalleryTile(page);
  await expect(interstitial(page)).toBeVisible();
  // The gallery must not exist behind the ad: the navigation is held until the ad closes.
  await expect(gallery(page)).toHaveCount(0);
  expect(await new AxeBuilder({ page }).include('[role="dialog"]').analyze()).toMatchObject({
    violations: [],
  });

  // Keyboard only: focus starts in the ad and stays there.
  await expect(page.getByRole('button', { name: 'Skip ad' })).toBeFocused();
  // Four presses are more than the three buttons that these tests name in the ad, so focus has to
  // wrap round inside the dialog.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
    ).toBe(true);
  }

  await page.getByRole('button', { name: 'Visit the advertiser' }).click();
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).filter((event) => event.eventId === 'v3-imp-interstitial-ad'),
    )
    .toEqual([{ eventId: 'v3-imp-interstitial-ad', parameters: { name: 'unityInterstitial' } }]);
  await expect
    .poll(() => adService.requests.filter((url) => url.pathname === '/v3/event/'))
    .toHaveLength(1);
  const report = adService.requests.find((url) => url.pathname === '/v3/event/');
  expect(report?.host).toBe(adServiceHost);
  const query = [...(report?.searchParams ?? [])];
  // The order of the parameters is checked as well as their names, with the signature last.
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const sent = Object.fromEntries(query);
  expect(sent).toMatchObject({ _v: '3', a: appKey, n: 'unity', e: 'i' });
  expect(sent.t).toMatch(/^\d{13}$/);
  // The signed text is the values of `a`, `t`, `n` and `e` joined by colons, in that order, which
  // is not their order in the query. SHA-1 gives 20 bytes, so 27 base64url characters, which are
  // then lowercased; the result can be compared but no longer decoded.
  const signature = createHmac('sha1', signingKey)
    .update(`${appKey}:${sent.t ?? ''}:unity:i`)
    .digest('base64url')
    .toLowerCase();
  expect(sent._s).toBe(signature);

  await page.keyboard.press('Escape');
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  // Inside the spacing, the next navigation gets none.
  await page.goBack();
  await tapGalleryTile(page);
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  // Gathers what the run logged, reported and requested, so that one search shows whether the
  // signing key appears in it.
  const everything = [
    ...lines,
    ...crashReports.map((report) => report.body),
    JSON.stringify(await analyticsEvents(page)),
    ...adService.requests.map(String),
  ].join('\n');
  expect(everything).not.toContain(signingKey);
});

for (const [way, close] of [
  ['"Skip ad"', (page: Page) => page.getByRole('button', { name: 'Skip ad' }).click()],
  [
    '"Watch to the end"',
    (page: Page) => page.getByRole('button', { name: 'Watch to the end' }).click(),
  ],
  ['back', (page: Page) => page.goBack().then(() => undefined)],
] as const) {
  test(`closed by ${way}, the interstitial lets the held page open, and back still works`, async ({
    page,
    adService,
  }) => {
    // The Hebrew locale lays the app out right to left, so closing is checked in that direction
    // too.
    await openWithInterstitials(page, adService, '/?locale=he-IL');
    await navigateUpToThreshold(page);
    await tapGalleryTile(page);
    await expect(interstitial(page)).toBeVisible();
    await close(page);
    await expect(gallery(page)).toBeVisible();
    // Exactly one gallery: the held navigation must not run twice.
    await expect(gallery(page)).toHaveCount(1);
    // A single step back has to reach the dashboard, so the closed ad may leave no history entry
    // behind.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(gallery(page)).toHaveCount(0);
  });
}

test('an interstitial that fails to show lets the page open at once', async ({
  page,
  adService,
}) => {
  const lines = await openWithInterstitials(page, adService, '/?testAdFailures=show');
  await navigateUpToThreshold(page);
  await tapGalleryTile(page);
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // Read once, without polling: the failure has to be logged before the page it held opens.
  expect(lines).toContain(
    'Video Ad Interstitial_Android failed: UnityAdsShowError.internalError Test ads are set to fail to show',
  );
});

for (const [device, address, trackingRequests, banners] of [
  ['iOS asks about tracking once, then shows ads', '/?os=ios', 1, 1],
  ['Android below SDK level 20 pings but shows no ads', '/?sdk=19', 0, 0],
] as const) {
  test(device, async ({ page, adService }) => {
    await page.goto(address);
    await expect(dashboard(page).getByTestId('banner-slot')).toBeVisible();
    await expect(testBanner(page)).toHaveCount(banners);
    expect(
      await page.evaluate(() => window.velmoraDevice.read('trackingAuthorizationRequests')),
    ).toBe(trackingRequests);
    // The full list of paths is compared, so an event request or a second ping would not match.
    await expect.poll(() => adService.requests.map((url) => url.pathname)).toEqual(['/v3/ping/']);
  });
}
