/*
 * Checks what a plain start gives: the dashboard's title, font and colours, the analytics calls,
 * navigation with browser back, and text direction. The grouped tests share one load of the home
 * route made before each of them, while the right-to-left test stands outside because it needs its
 * own address. Analytics calls are read back from the page through the fixtures, and polled where
 * they may still be on their way.
 */
import { analyticsCalls, analyticsEvents, expect, test } from './fixtures';

test.describe('start-up on the home route', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test('shows the dashboard titled Velmora in Roboto and the built-in colours', async ({
    page,
  }) => {
    await expect(page).toHaveTitle('Velmora');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    const heading = dashboard.getByRole('heading', { name: 'Velmora' });
    await expect(heading).toHaveCSS('font-family', /Roboto/);
    await expect(dashboard).toHaveCSS('background-color', 'rgb(239, 253, 172)');
    await expect(dashboard.locator('header')).toHaveCSS('background-color', 'rgb(251, 212, 95)');
  });

  test('logs the launch and sets the analytics service up', async ({ page }) => {
    // Neither the order nor further calls matter here, only that all three methods have been
    // called.
    await expect
      .poll(async () => (await analyticsCalls(page)).map((call) => call.method))
      .toEqual(
        expect.arrayContaining(['buildFlurryBuilder', 'setUserId', 'logEventWithParameters']),
      );
    // Takes the first event logged, so the launch must come before any other event. The poll above
    // guarantees that one exists.
    const launch = (await analyticsCalls(page)).find(
      (call) => call.method === 'logEventWithParameters',
    );
    expect(launch?.options).toMatchObject({
      eventId: 'v3-app-launch',
      parameters: { builderVersion: '2.55.0' },
    });
  });

  test('a menu navigation runs the chain twice and browser back pops the page', async ({
    page,
  }) => {
    // The name matches as part of a longer one, so this finds the tile that other tests call
    // "Velmora, 49".
    await page.getByRole('button', { name: 'Velmora' }).click();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect
      .poll(async () =>
        (await analyticsEvents(page)).filter((event) => event.eventId === 'v3-navigation'),
      )
      .toEqual([
        { eventId: 'v3-navigation', parameters: { to: 'Gallery page' } },
        { eventId: 'v3-navigation', parameters: { to: 'Gallery page' } },
      ]);
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.getByRole('main', { name: 'Gallery page' })).toHaveCount(0);
  });
});

test('a right-to-left device locale turns the document around', async ({ page }) => {
  await page.goto('/?locale=he-IL');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
});
