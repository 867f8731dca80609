/*
 * Loads the app online until its service worker controls the page, then cuts the network and
 * checks that the reload, the pictures and their smaller copies still answer. The second test
 * follows the page's manifest link and compares the real size of its icons with the size they
 * declare. Both measure pictures with decodedSize, which fetches and decodes inside the page, so
 * that a file of the wrong kind fails to decode instead of passing as a good answer.
 */
import type { Page } from '@playwright/test';

import {
  galleryCoverAsset,
  galleryPictureFiles,
  galleryPictureFolder,
} from '../src/app/builtin/galleryPictures';
import { expect, test } from './fixtures';

// The worker must run here, whatever the other browser tests choose.
test.use({ serviceWorkers: 'allow' });

/**
 * The keys have no leading slash, so that the test can put either `/` or `/renditions/` before
 * them.
 */
const pictureKeys = [
  ...galleryPictureFiles.map((file) => galleryPictureFolder + file.assetName),
  galleryCoverAsset,
];
// The last picture of the grid, which the first visit never showed.
const lastPicture = `/${galleryPictureFolder}${galleryPictureFiles.at(-1)?.assetName ?? ''}`;

/** Fetches each URL from the page and gives back those that did not load. */
function failingUrls(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(async (all) => {
    // A fetch that rejects counts as not loaded, just as an error status does. Promise.all keeps
    // the order of the URLs, which lets the filter below match results by index.
    const loaded = await Promise.all(
      all.map(async (url) => (await fetch(url).catch(() => undefined))?.ok === true),
    );
    return all.filter((_, index) => !loaded[index]);
  }, urls);
}

/** The size of the picture at the URL, as the page decodes it. */
function decodedSize(page: Page, url: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (pictureUrl) => {
    const bitmap = await createImageBitmap(await (await fetch(pictureUrl)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, url);
}

test('after the first visit the app and every picture work with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Without a controlling worker, the offline reload below would have nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');

  await context.setOffline(true);
  const reload = await page.reload();
  // Rules out the browser's own cache as the source of the page.
  expect(reload?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  expect(await decodedSize(page, lastPicture)).toEqual({ width: 1080, height: 1920 });
  expect(await decodedSize(page, `/renditions${lastPicture}.360.webp`)).toEqual({
    width: 360,
    height: 360,
  });
  const everyFile = pictureKeys.flatMap((key) => [
    `/${key}`,
    `/renditions/${key}.360.webp`,
    `/renditions/${key}.720.webp`,
  ]);
  expect(await failingUrls(page, [...everyFile, '/assets/error_page.html'])).toEqual([]);
});

test('the web manifest makes the app installable with icons of the cover', async ({ page }) => {
  await page.goto('/');
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(manifestUrl ?? '')).json()) as {
    name: string;
    theme_color: string;
    background_color: string;
    display: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Velmora',
    theme_color: '#FBD45F',
    background_color: '#EFFDAC',
    display: 'standalone',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '192x192 maskable',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    // "192x192" gives 192, the expected width and height.
    const side = Number(icon.sizes.split('x')[0]);
    expect(await decodedSize(page, `/${icon.src}`)).toEqual({ width: side, height: side });
  }
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(await decodedSize(page, touchIcon ?? '')).toEqual({ width: 180, height: 180 });
});
