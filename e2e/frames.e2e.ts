/*
 * Checks the app's frame around its pages: the dashboard's bar and tile, the navigation drawer,
 * the about page, and how back, Escape and the keyboard move between them. Every test starts on a
 * freshly loaded dashboard. Most look pages up by role and accessible name, so those names are
 * part of what is tested. Where the order or number of navigations matters, the logged analytics
 * events or an observer inside the page supply the evidence.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, test } from './fixtures';

const hubAddress = 'https://hub.velmora.app/apps/velmora';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** The "v3-navigation" events logged so far, by the page kind they went to. */
async function navigationsTo(page: Page): Promise<string[]> {
  // An event without a `to` parameter stays in the list as an empty string, so the list's length
  // is still the number of events logged.
  return (await analyticsEvents(page))
    .filter((event) => event.eventId === 'v3-navigation')
    .map((event) => event.parameters.to ?? '');
}

/** Swipes a finger in from the screen's left edge, as a phone's touch screen reports it. */
async function swipeInFromLeftEdge(page: Page): Promise<void> {
  // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400 }];
  // The finger lands 4 px from the edge and then travels to 110 in growing steps of 16, 20, 30 and
  // 40 px, at a constant height, so the movement is purely sideways.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (const x of [20, 40, 70, 110]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The end event lists the fingers still on the screen, hence the empty array.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
});

test('the dashboard shows its bar with the About action and the gallery tile', async ({ page }) => {
  const home = dashboard(page);
  await expect(home.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'About' })).toBeVisible();
  const tile = home.getByRole('button', { name: 'Velmora, 49' });
  await expect(tile).toBeVisible();
  // The tile's picture is a CSS background, not an img element, so it can only be checked through
  // the computed style.
  await expect(tile).toHaveCSS('background-image', /file_1682668849863\.jpg/);
  await expect(tile).toContainText('Velmora');
  await expect(home.getByText('49', { exact: true })).toHaveCount(1);
  // The tile is a square as wide as the list.
  const box = await tile.locator('xpath=../..').boundingBox();
  expect(box?.width).toBe(411);
  expect(box?.height).toBe(411);
});

test('the drawer lists the dashboard, a divider, the gallery and About last', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = drawer(page);
  await expect(menu.getByRole('heading', { name: 'Header Title' })).toBeVisible();
  const entries = menu.locator('.MuiListItemText-primary');
  // Given an array, the check covers the number of entries and their order. The dashboard and the
  // gallery share the title "Velmora", so only position tells them apart.
  await expect(entries).toHaveText(['Velmora', 'Velmora', 'About']);
  await expect(menu.getByRole('separator')).toHaveCount(2);
  const about = await menu.getByRole('button', { name: 'About' }).boundingBox();
  // The entry's bottom edge meets the bottom of the 891 px high screen, to within half a pixel.
  expect((about?.y ?? 0) + (about?.height ?? 0)).toBeCloseTo(891, 0);

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
});

test('the drawer opens from a swipe in from the leading edge', async ({ page }) => {
  await swipeInFromLeftEdge(page);
  await expect(drawer(page)).toBeVisible();
  // Back closes the drawer alone and must not leave the dashboard beneath it.
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
});

test('a drawer entry closes the drawer before the gallery opens', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // Notes whether the drawer was still in the document at the moment the gallery first appeared.
  // It has to be installed before the entry is clicked, as that moment cannot be seen from outside
  // afterwards.
  await page.evaluate(() => {
    const record = window as unknown as { drawerAtGallery?: boolean };
    new MutationObserver(() => {
      const gallery = document.querySelector('main[aria-label="Gallery page"]');
      // Only the first sighting counts; without the undefined check a later change, with the
      // drawer long gone, would overwrite it.
      if (gallery && record.drawerAtGallery === undefined) {
        record.drawerAtGallery = document.querySelector('[aria-label="Navigation menu"]') !== null;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  // Both the dashboard's and the gallery's entries match this name; index 1 is the second of them,
  // the gallery.
  await drawer(page).getByRole('button', { name: 'Velmora' }).nth(1).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // False means that the gallery was seen without the drawer. If the observer had never seen the
  // gallery the value would be undefined, and the check would fail.
  expect(await page.evaluate(() => (window as { drawerAtGallery?: boolean }).drawerAtGallery)).toBe(
    false,
  );
  // Going to the gallery logs the event twice, whereas the about page below logs it once.
  await expect.poll(() => navigationsTo(page)).toEqual(['Gallery page', 'Gallery page']);

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
});

// Both ways in lead to the same checks, so the page and its single logged navigation must not
// depend on where it was opened from.
for (const [way, open] of [
  [
    'the About action',
    (page: Page) => dashboard(page).getByRole('button', { name: 'About' }).click(),
  ],
  [
    "the drawer's About",
    async (page: Page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await drawer(page).getByRole('button', { name: 'About' }).click();
    },
  ],
] as const) {
  test(`${way} opens the about page, which has no About action and no drawer`, async ({ page }) => {
    await open(page);
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByText('VERSION 2.55.0 / 1.3.7')).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // The search is limited to the about page, so the dashboard's own About button cannot count.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(drawer(page)).toHaveCount(0);
    // Only the route observer runs the chain: the push itself logs nothing.
    await expect.poll(() => navigationsTo(page)).toEqual(['About page']);

    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(about).toHaveCount(0);
  });
}

test("the about page's back arrow returns to the dashboard", async ({ page }) => {
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await page
    .getByRole('main', { name: 'About page' })
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(dashboard(page)).toBeVisible();
});

test("the developer's page button opens the hub address in the browser", async ({ page }) => {
  // Routed on the context and not on the page, because the popup is a new page that this page's
  // routes do not cover. The reply keeps the test off the network.
  await page.context().route(hubAddress, (route) => route.fulfill({ body: 'hub' }));
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  // The wait begins before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  expect((await opened).url()).toBe(hubAddress);
});

test('the pages can be worked from the keyboard', async ({ page }) => {
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  // The first Tab after loading has to land on the menu button, the first stop in the bar.
  await page.keyboard.press('Tab');
  await expect(menuButton).toBeFocused();
  await page.keyboard.press('Enter');
  const menu = drawer(page);
  await expect(menu).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(menu.getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // Closing the drawer hands focus back to the button that opened it. The Tab presses below depend
  // on this: they continue from there to About and then to the tile.
  await expect(menuButton).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
  await page.keyboard.press('Tab');
  const tile = page.getByRole('button', { name: 'Velmora, 49' });
  await expect(tile).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
});
