/*
 * Checks in a browser the icon and banner that the app shows from a configuration answer, and the
 * worker that times its refresh. Most tests follow one path: openWithAnswer loads the dashboard on
 * a fake clock with the answer planted in the window, refreshGamification moves that clock on by
 * one period of 300,000 ms, and the page is checked for what appeared. The answer has to be
 * planted before the load. The tests that need a real worker call page.goto themselves, because
 * openWithAnswer takes Worker away.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, test } from './fixtures';
import {
  appOrigin,
  dashboardRoute,
  iconAnswer,
  openWithAnswer,
  refreshGamification,
} from './harness/gamificationAnswer';

const galleryRoute = '/photogallery_1682668074_0d11aead91';
// A loopback page: nothing leaves the machine.
const configuredPage = `${appOrigin}/assets/error_page.html`;

/** A banner configuration as the service sends it, titled "Win a greeting card". */
function bannerAnswer(activityPaths: string[]) {
  // Only activityPaths differs between callers: it lists the routes on which the banner is
  // expected.
  return {
    type: 'banner',
    title: 'Win a greeting card',
    text: 'Collect three stars this week.',
    buttonText: 'Play now',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: configuredPage,
    isEnabled: true,
    activityPaths,
  };
}

/** The web-page dialog showing `url`, closed again by back. */
async function expectWebPageShown(page: Page, url: string) {
  // One back step must close the dialog and nothing else. The banner test relies on this: it goes
  // back a second time to leave the gallery.
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog.locator('iframe[title="Web page"]')).toHaveAttribute('src', url);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
}

test('with the built-in configuration the refresh runs on a worker and nothing shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Polled because the worker may start after the dashboard is visible. The one-element array also
  // demands that there is exactly one worker, whatever hash its file name carries.
  await expect
    .poll(() => page.workers().map((worker) => worker.url()))
    .toEqual([expect.stringMatching(/isolateTimer\.worker-[\w-]+\.js$/)]);
  await expect(page.getByRole('region')).toHaveCount(0);
});

test('the built-in configuration shows nothing on any page after a refresh', async ({ page }) => {
  // With undefined no answer replaces the built-in configuration, yet the clock is still fake and
  // Worker is still removed.
  const log = await openWithAnswer(page, undefined);
  await refreshGamification(page);
  await page.getByRole('button', { name: 'Velmora, 49' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await refreshGamification(page);
  await expect(page.getByRole('region')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Title' })).toHaveCount(0);
  // The log has been collected since before the load, so it holds this start-up line. It confirms
  // that the timer in use is the one the fake clock can drive.
  expect(log).toContain('No worker could start: the refresh timer runs on the main thread');
});

test('the built refresh timer worker sends an empty message each period until it is ended', async ({
  page,
}) => {
  await page.goto('/');
  // The file name holds a build hash, so the address is read from the worker the app itself
  // started, once there is one.
  await expect.poll(() => page.workers().length).toBe(1);
  const workerUrl = page.workers()[0]?.url() ?? '';
  // A worker has no fake clock, so this one runs with a period of 40 ms of real time.
  const messages = await page.evaluate(
    (url) =>
      new Promise<unknown[]>((resolve) => {
        const received: unknown[] = [];
        const channel = new MessageChannel();
        const worker = new Worker(url, { type: 'module' });
        // Setting onmessage also starts the port; a listener added with addEventListener would
        // need a call to start() as well.
        channel.port1.onmessage = (event) => {
          received.push(event.data);
          // Three messages show that the timer repeats instead of firing once. At 40 ms each they
          // take about 120 ms, and ending the worker stops it from ticking on in the page.
          if (received.length === 3) {
            worker.terminate();
            resolve(received);
          }
        };
        // A port cannot be cloned, so it must also stand in the transfer list; without that
        // postMessage throws.
        worker.postMessage({ tickRate: 40, sendToMainThreadPort: channel.port2 }, [channel.port2]);
      }),
    workerUrl,
  );
  expect(messages).toEqual([null, null, null]);
});

// The const assertion keeps each location as the literal 'left' or 'right', which iconAnswer
// demands.
for (const [location, direction] of [
  ['left', 'ltr'],
  ['right', 'rtl'],
] as const) {
  test(`an icon on the ${location} shows its bubble beside it, pointing at it (${direction})`, async ({
    page,
  }) => {
    const query = direction === 'rtl' ? '?locale=he-IL' : '';
    await openWithAnswer(page, iconAnswer(location, [dashboardRoute], configuredPage), query);
    const icon = page.getByRole('button', { name: 'Daily prize' });
    // Nothing may show before the refresh, which proves that the icon comes from the refresh and
    // not from the load.
    await expect(icon).toHaveCount(0);
    await refreshGamification(page);
    await expect(icon).toBeVisible();
    const bubble = page.getByText('Daily prize', { exact: true });
    const iconBox = await icon.boundingBox();
    const bubbleBox = await bubble.boundingBox();
    if (!iconBox || !bubbleBox) throw new Error('The badge is not laid out');
    // Both sides are booleans. With the icon on the left at x 10 and the bubble at x 70, true must
    // equal true; with the icon on the right the bubble may not start further right than it, so
    // false must equal false.
    expect(bubbleBox.x > iconBox.x).toBe(location === 'left');
    // The arrow is a pseudo-element of the bubble's parent, which no locator can reach, so its
    // computed style is read in the page.
    const arrow = await bubble.evaluate((text) => {
      const style = getComputedStyle(text.parentElement ?? text, '::before');
      return { left: style.left, right: style.right };
    });
    expect(location === 'left' ? arrow.left : arrow.right).toBe('-10px');
    // Above the bottom of the page, clear of the banner strip below it.
    const viewport = page.viewportSize();
    // In a viewport 800 high the icon's lower edge must lie above 740. With no viewport size the
    // limit becomes -60, and the check fails instead of passing unnoticed.
    expect(iconBox.y + iconBox.height).toBeLessThan((viewport?.height ?? 0) - 60);

    const axe = new AxeBuilder({ page }).include('main').disableRules(['color-contrast']);
    expect((await axe.analyze()).violations).toEqual([]);

    // Opened from the keyboard, the icon has to go away by itself before the dialog is checked.
    await icon.press('Enter');
    await expect(icon).toHaveCount(0);
    await expectWebPageShown(page, configuredPage);
  });
}

test('an icon for another route leaves the page as it was', async ({ page }) => {
  await openWithAnswer(page, iconAnswer('left', [galleryRoute], configuredPage));
  await refreshGamification(page);
  await expect(page.getByRole('button', { name: 'Daily prize' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Velmora, 49' }).click();
  // No second refresh happens here: the configuration fetched on the dashboard must be applied
  // when the route changes.
  await expect(page.getByRole('button', { name: 'Daily prize' })).toBeVisible();
});

test('the banner shows under the top bar, and its button hides it on every page before the page opens', async ({
  page,
}) => {
  await openWithAnswer(page, bannerAnswer([dashboardRoute, galleryRoute]));
  await page.getByRole('button', { name: 'Velmora, 49' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await refreshGamification(page);
  const card = gallery.getByRole('region', { name: 'Win a greeting card' });
  await expect(card).toBeVisible();
  const cardBox = await card.boundingBox();
  const barBox = await gallery.locator('header').boundingBox();
  // With a bar at y 0 and 56 high, the card must start at 56 or lower. A card without a box gives
  // undefined, which fails the matcher.
  expect(cardBox?.y).toBeGreaterThanOrEqual((barBox?.y ?? 0) + (barBox?.height ?? 0));
  // The dashboard under the gallery shows it too.
  const everyCard = page.locator('section[aria-label="Win a greeting card"]');
  // Both routes are in activityPaths, hence two cards. The CSS selector counts each of them,
  // whereas a role locator would leave out any that is hidden from the accessibility tree.
  await expect(everyCard).toHaveCount(2);

  await card.getByRole('button', { name: 'Play now' }).click();
  await expect(everyCard).toHaveCount(0);
  await expectWebPageShown(page, configuredPage);

  // The next refresh shows it again, the configuration being still enabled.
  await page.goBack();
  await refreshGamification(page);
  const onDashboard = page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('region', { name: 'Win a greeting card' });
  await expect(onDashboard).toBeVisible();
  await onDashboard.getByRole('button', { name: 'Close' }).click();
  // Close is the other way to hide the banner, and here too no card may remain in the document.
  await expect(everyCard).toHaveCount(0);
});

test("a double tap on the banner's Close closes it and leaves the page under it alone", async ({
  page,
}) => {
  await openWithAnswer(page, bannerAnswer([dashboardRoute]));
  await refreshGamification(page);
  const card = page.getByRole('region', { name: 'Win a greeting card' });
  // Measured before the first tap, since a closed banner has no box left to give the second tap
  // its position.
  const box = await card.getByRole('button', { name: 'Close' }).boundingBox();
  if (!box) throw new Error('The banner is not laid out');
  // Over the dashboard's tile, which the second tap must not open.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(card).toHaveCount(0);

  await page.clock.fastForward(1000);
  await page.getByRole('button', { name: 'Velmora, 49' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // Had the second tap opened the gallery, its events would be added to those of the later click
  // and the count would pass two.
  const navigations = async () =>
    (await analyticsEvents(page)).filter((event) => event.eventId === 'v3-navigation');
  // The tile's own navigation, logged by the tile and by the route observer.
  await expect.poll(navigations).toHaveLength(2);
});
