import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

import { freePortSync } from '../scripts/freePort.mjs';
import { expect, test } from './fixtures';

// The dialog has no opener in the app yet: a page of its own shows it, served by Vite.
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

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

interface OfferServer {
  readonly origin: string;
  /** Lets the held "/held" page answer. */
  release(): void;
  close(): Promise<void>;
}

function answerOffer(response: ServerResponse): void {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(offerPage);
}

/** "/held" answers once released, "/silent" never, every other path at once. */
async function startOfferServer(): Promise<OfferServer> {
  const held: ServerResponse[] = [];
  let released = false;
  const server: Server = createHttpServer((request, response) => {
    if (request.url === '/silent') return;
    if (request.method === 'HEAD') {
      response.writeHead(200).end();
    } else if (request.url === '/held' && !released) {
      held.push(response);
    } else {
      answerOffer(response);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    release: () => {
      released = true;
      for (const response of held.splice(0)) answerOffer(response);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

let vite: ViteDevServer;
let viteCache: string;
let harness: string;
let offers: OfferServer;

test.beforeAll(async () => {
  viteCache = mkdtempSync(path.join(tmpdir(), 'velmora-web-page-'));
  vite = await createServer({
    configFile: false,
    root: projectRoot,
    publicDir: 'assets',
    cacheDir: viteCache,
    plugins: [react()],
    resolve: { alias: { '#': path.join(projectRoot, 'src') } },
    server: { host: '127.0.0.1', port: freePortSync(), strictPort: true, hmr: false },
    optimizeDeps: { entries: ['e2e/harness/webPage.html'] },
    logLevel: 'warn',
  });
  await vite.listen();
  harness = `${vite.resolvedUrls?.local[0] ?? ''}e2e/harness/webPage.html`;
  offers = await startOfferServer();
});

test.afterAll(async () => {
  await offers.close();
  await vite.close();
  rmSync(viteCache, { recursive: true, force: true });
});

async function openWebPage(page: Page, address: string): Promise<void> {
  await page.goto(`${harness}?url=${encodeURIComponent(address)}`);
  await page.getByRole('button', { name: 'Open the web page' }).click();
  await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();
}

/** Resolves once the harness window has heard `count` more messages, after the dialog did. */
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

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading the page' });
const webFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');

test.describe('the web page dialog', () => {
  test('shows the spinner until the page has loaded, and closes through the page script', async ({
    page,
  }) => {
    await openWebPage(page, `${offers.origin}/held`);
    await expect(spinner(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toBeFocused();
    const frame = page.locator('iframe[title="Web page"]');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');

    offers.release();
    await expect(webFrame(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations).toEqual([]);

    await webFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open the web page' })).toBeFocused();
  });

  test('closes on no call from another window and on no near miss', async ({ page }) => {
    await openWebPage(page, `${offers.origin}/offer`);
    await expect(spinner(page)).toHaveCount(0);

    let heard = messagesHeard(page, 1);
    await page.evaluate((call) => {
      postMessage(call, '*');
    }, closeCall);
    await heard;
    heard = messagesHeard(page, 1);
    await page.evaluate((call) => {
      const other = document.createElement('iframe');
      other.title = 'Another frame';
      other.srcdoc = `<script>parent.postMessage(${JSON.stringify(call)}, '*')</script>`;
      document.body.append(other);
    }, closeCall);
    await heard;
    heard = messagesHeard(page, 100 * nearMisses.length);
    await webFrame(page).getByRole('button', { name: 'Send near misses' }).click();
    await heard;
    await expect(page.getByRole('dialog', { name: 'Web page' })).toBeVisible();

    await webFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('shows the error page for an address that cannot be reached', async ({ page }) => {
    await openWebPage(page, `http://127.0.0.1:${freePortSync()}/`);
    await expect(webFrame(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  });

  test('shows the error page for a page that does not load within 20 s', async ({ page }) => {
    await page.clock.install();
    await openWebPage(page, `${offers.origin}/silent`);
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(19_000);
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(webFrame(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  });
});
