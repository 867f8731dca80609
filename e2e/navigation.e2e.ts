import type { Locator, Page } from '@playwright/test';

import { galleryPictureFiles } from '../src/app/builtin/galleryPictures';
import { analyticsEvents, expect, sendEveryCrashReport, test } from './fixtures';

declare global {
  interface Window {
    /** Every click the window is sent, and those that get past it to the page. */
    clickCounts: { sent: number; reached: number };
  }
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewer = (page: Page) => page.getByRole('main', { name: 'Picture viewer' });
const galleryTile = (page: Page) => dashboard(page).getByRole('button', { name: 'Velmora, 49' });

/** The number of history entries the app has pushed above its first. */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth ?? 0);

test('a page whose code does not arrive leaves the user where they were, with a retry', async ({
  page,
  crashReports,
}) => {
  await sendEveryCrashReport(page);
  const galleryCode = /\/static\/GalleryPage-[^/]*\.js$/;
  await page.route(galleryCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await galleryTile(page).click();

  // The message is a dialog of its own, which takes the focus, and Escape closes it as back does.
  const failure = page.getByRole('alertdialog', { name: 'Network error' });
  // As written: the message's line break, the label's case.
  expect(await failure.locator('p').innerText()).toBe(
    'This screen could not be loaded.\nIs the device online?',
  );
  await expect(failure.getByRole('button')).toHaveCSS('text-transform', 'none');
  await expect(failure).toBeFocused();
  // Still shown under the message, which takes the input for now.
  await expect(page.locator('main[aria-label="Dashboard page"]')).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
  await expect
    .poll(() => crashReports.some((report) => report.body.includes('CodeLoadError')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(failure).toHaveCount(0);
  await expect(galleryTile(page)).toBeFocused();

  await galleryTile(page).click();
  await page.unroute(galleryCode);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(gallery(page)).toBeVisible();
  await expect(failure).toHaveCount(0);
  expect(await historyDepth(page)).toBe(1);
});

test('the viewer’s code arriving after the user went back opens nothing', async ({ page }) => {
  const first = galleryPictureFiles[0];
  test.skip(!first, 'The gallery has no pictures');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/ImageViewerPage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await galleryTile(page).click();
  await gallery(page)
    .getByRole('button', { name: first?.title ?? '', exact: true })
    .click();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  release();
  await page.waitForResponse(/\/static\/ImageViewerPage-/);
  // What the late code could have pushed would be there by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(viewer(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  expect(await historyDepth(page)).toBe(0);
});

test('a double tap on the dashboard tile opens the gallery, and only the gallery', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const counts = { sent: 0, reached: 0 };
    window.clickCounts = counts;
    window.addEventListener('click', () => (counts.sent += 1), { capture: true });
    document.addEventListener('click', () => (counts.reached += 1), { capture: true });
  });
  const clickCounts = () => page.evaluate(() => window.clickCounts);
  await page.goto('/');
  // The gallery's code is there, as it is once the first screen has loaded the rest.
  await page.waitForLoadState('networkidle');
  const box = await galleryTile(page).boundingBox();
  if (!box) throw new Error('The tile is not on screen');
  const [x, y] = [box.x + 60, box.y + 60];
  // Straight to the touch screen, so the second tap follows within a double tap's time.
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await tap();
  await tap();

  await expect(gallery(page)).toBeVisible();
  // The second tap's click has come and stopped short of the gallery's tile under it.
  await expect.poll(clickCounts).toEqual({ sent: 2, reached: 1 });
  await expect(viewer(page)).toHaveCount(0);
  // Nor has its press taken the focus from the page that opened.
  await expect(gallery(page)).toBeFocused();
  expect(await historyDepth(page)).toBe(1);
});

test('a second tap while the gallery’s code is on its way counts for nothing', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/GalleryPage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const requested = page.waitForRequest(/\/static\/GalleryPage-/);
  await page.goto('/');
  await requested;
  await galleryTile(page).click();
  await galleryTile(page).click();
  release();

  await expect(gallery(page)).toBeVisible();
  expect(await historyDepth(page)).toBe(1);
  // One from the tap, one from the page's arrival.
  const navigations = async () =>
    (await analyticsEvents(page)).filter((event) => event.eventId === 'v3-navigation').length;
  await expect.poll(navigations).toBe(2);
});

const twice = [
  ['a double click', (control: Locator) => control.dblclick()],
  [
    'Enter pressed twice',
    async (control: Locator) => {
      await control.focus();
      await control.press('Enter');
      await control.press('Enter');
    },
  ],
] as const;

const outsideLinks = [
  {
    name: "the developer's page button",
    address: 'https://hub.velmora.app/apps/velmora',
    launchNoticeShown: true,
    find: async (page: Page) => {
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      return page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    },
  },
  {
    name: "the launch notice's link",
    address: 'https://policies.google.com/technologies/ads',
    launchNoticeShown: false,
    find: (page: Page) =>
      Promise.resolve(
        page
          .getByRole('dialog', { name: 'Заметить' })
          .getByRole('link', { name: 'https://policies.google.com/technologies/ads' }),
      ),
  },
] as const;

for (const { name, address, launchNoticeShown, find } of outsideLinks) {
  test.describe(name, () => {
    test.use({ launchNoticeShown });

    for (const [way, press] of twice) {
      test(`opens its page once on ${way}`, async ({ page }) => {
        await page.context().route(address, (route) => route.fulfill({ body: 'outside' }));
        const opened: string[] = [];
        page.context().on('page', (tab) => opened.push(tab.url()));
        await page.goto('/');
        const control = await find(page);
        const popup = page.waitForEvent('popup');
        await press(control);
        await popup;
        // A second page would have opened by the next frames.
        await page.evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        expect(opened).toEqual([address]);
      });
    }
  });
}

/** The titles on screen that take the page's right-to-left direction instead of their own. */
function titlesInPageDirection(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const titles = document.querySelectorAll('h1, h2, .MuiListItemText-primary');
    return [...titles].flatMap((title) => {
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      const turned: string[] = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        // Every title of this app is written left to right.
        if (text.textContent?.trim() && text.parentElement?.matches(':dir(rtl)')) {
          turned.push(text.textContent);
        }
      }
      return turned;
    });
  });
}

test('right to left, every title of the dashboard, the drawer and the about page keeps its own direction', async ({
  page,
}) => {
  await page.goto('/?locale=he-IL');
  await expect(dashboard(page)).toBeVisible();
  expect(await titlesInPageDirection(page)).toEqual([]);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer.getByRole('heading', { name: 'Header Title' })).toBeVisible();
  expect(await titlesInPageDirection(page)).toEqual([]);
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  expect(await titlesInPageDirection(page)).toEqual([]);
});
