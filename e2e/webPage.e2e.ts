import AxeBuilder from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appOrigin,
  dashboardRoute,
  iconAnswer,
  openWithAnswer,
  refreshGamification,
} from './harness/gamificationAnswer';

const closeCall = { type: 'webViewHandlerCall', handlerName: 'closeWebView', args: [] };
const nearMisses = [
  'closeWebView',
  JSON.stringify(closeCall),
  { type: closeCall.type, handlerName: closeCall.handlerName },
  { ...closeCall, handlerName: 'closewebview' },
  { ...closeCall, args: 'none' },
  { ...closeCall, callbackId: 1 },
  [closeCall],
];

/** The outside page: it closes the dialog through its own script, or sends near misses. */
const offerPage = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Offer</title></head>
  <body>
    <main>
      <h1>Offer</h1>
      <button type="button" onclick='parent.postMessage(${JSON.stringify(closeCall)}, "*")'>
        Close
      </button>
      <button type="button"
        onclick='for (let i = 0; i < 100; i++) for (const m of ${JSON.stringify(nearMisses)}) parent.postMessage(m, "*")'>
        Send near misses
      </button>
    </main>
  </body>
</html>`;

/** A frame of the app's own origin that sends the close call to the app's window. */
const otherFramePage = `<!doctype html>
<script>parent.postMessage(${JSON.stringify(closeCall)}, '*')</script>`;

// The outside pages are answered by the test on the app's own origin, which the page policy
// lets the dialog show.
const offerBase = `${appOrigin}/offer`;

interface OfferAnswers {
  /** Lets the held "/held" page answer. */
  release(): void;
}

function answerWith(route: Route, body: string): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
}

/**
 * "/held" answers once released, "/silent" never, "/unreachable" refuses the connection,
 * "/other-frame" is the frame that posts the close call, every other path the offer at once.
 */
async function answerOffers(page: Page): Promise<OfferAnswers> {
  const held: Route[] = [];
  let released = false;
  await page.route(`${offerBase}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/offer/silent') return;
    if (pathname === '/offer/unreachable') {
      await route.abort('connectionrefused');
    } else if (route.request().method() === 'HEAD') {
      await route.fulfill({ status: 200 });
    } else if (pathname === '/offer/held' && !released) {
      held.push(route);
    } else {
      await answerWith(route, pathname === '/offer/other-frame' ? otherFramePage : offerPage);
    }
  });
  return {
    release: () => {
      released = true;
      for (const route of held.splice(0)) void answerWith(route, offerPage);
    },
  };
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Web page' });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading the page' });
const webFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** Opens the app with a gamification icon on the dashboard that opens the offer at `path`. */
async function openAppOffering(page: Page, path: string): Promise<void> {
  await openWithAnswer(page, iconAnswer('left', [dashboardRoute], `${offerBase}${path}`));
}

/** Shows the icon with the next refresh and opens its page by it, as users do. */
async function openByIcon(page: Page): Promise<void> {
  await refreshGamification(page);
  await page.getByRole('button', { name: 'Daily prize' }).click();
  await expect(dialog(page)).toBeVisible();
}

async function openWebPage(page: Page, path: string): Promise<void> {
  await openAppOffering(page, path);
  await openByIcon(page);
}

/** Resolves once the app's window has heard `count` more messages, after the dialog did. */
function messagesHeard(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (expected) =>
      new Promise<void>((resolve) => {
        let heard = 0;
        addEventListener('message', () => {
          heard += 1;
          if (heard === expected) resolve();
        });
      }),
    count,
  );
}

test.describe('the web page dialog', () => {
  let answers: OfferAnswers;

  test.beforeEach(async ({ page }) => {
    answers = await answerOffers(page);
  });

  test('shows the spinner until the page has loaded, and closes through the page script', async ({
    page,
  }) => {
    await openWebPage(page, '/held');
    await expect(spinner(page)).toBeVisible();
    await expect(dialog(page)).toBeFocused();
    const frame = page.locator('iframe[title="Web page"]');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');

    answers.release();
    await expect(webFrame(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    // The app's own colour scheme is kept as it is specified.
    const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(axe.violations).toEqual([]);

    await webFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // What opened it went as it opened: focus goes back into the page.
    await expect(dashboard(page)).toBeFocused();
  });

  test('closes by back, by Escape and by a tap beside it, giving focus back to the page', async ({
    page,
  }) => {
    await openAppOffering(page, '/offer');
    const closings: [string, () => Promise<unknown>][] = [
      ['back', () => page.goBack()],
      ['Escape', () => page.keyboard.press('Escape')],
      ['a tap beside it', () => page.mouse.click(10, 400)],
    ];
    for (const [way, close] of closings) {
      await openByIcon(page);
      await expect(dialog(page), way).toBeFocused();
      await close();
      await expect(dialog(page), way).toHaveCount(0);
      await expect(dashboard(page), way).toBeFocused();
    }
  });

  test('closes on no call from another window and on no near miss', async ({ page }) => {
    await openWebPage(page, '/offer');
    await expect(spinner(page)).toHaveCount(0);

    let heard = messagesHeard(page, 1);
    await page.evaluate((call) => {
      postMessage(call, '*');
    }, closeCall);
    await heard;
    heard = messagesHeard(page, 1);
    await page.evaluate((address) => {
      const other = document.createElement('iframe');
      other.title = 'Another frame';
      other.src = address;
      document.body.append(other);
    }, `${offerBase}/other-frame`);
    await heard;
    heard = messagesHeard(page, 100 * nearMisses.length);
    await webFrame(page).getByRole('button', { name: 'Send near misses' }).click();
    await heard;
    await expect(dialog(page)).toBeVisible();

    await webFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('shows the error page for an address that cannot be reached', async ({ page }) => {
    await openWebPage(page, '/unreachable');
    await expect(webFrame(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  });

  test('shows the error page for a page that does not load within 20 s', async ({ page }) => {
    await openWebPage(page, '/silent');
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(19_000);
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(webFrame(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  });
});
