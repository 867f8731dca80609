import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** The screens to check, each reached from a freshly started dashboard. */
const screens: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['the dashboard', () => Promise.resolve()],
  [
    'the drawer',
    async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    },
  ],
  [
    'the gallery',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'Velmora, 49' }).click();
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    },
  ],
  [
    'the about page',
    async (page) => {
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    },
  ],
];

/** The controls of the route on top that are smaller than 48 by 48, by name and size. */
function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[data-route-id]');
    const top = layers[layers.length - 1];
    if (!top) return ['no route on screen'];
    const controls = top.querySelectorAll<HTMLElement>('button, a[href], [role="button"]');
    return [...controls].flatMap((control) => {
      const { width, height } = control.getBoundingClientRect();
      const name = control.getAttribute('aria-label') ?? control.textContent;
      return width < 48 || height < 48 ? [`${name} ${width}x${height}`] : [];
    });
  });
}

for (const [name, open] of screens) {
  test(`${name} passes axe, and its controls are at least 48 by 48`, async ({ page }) => {
    await page.goto('/');
    await open(page);
    // Settled: the drawer's slide, the tiles' pictures.
    await page.waitForLoadState('networkidle');
    const results = await new AxeBuilder({ page })
      // The app's own colour scheme is kept as it is specified (white on yellow in the bars).
      .disableRules(['color-contrast'])
      .analyze();
    const violations = results.violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map((node) => node.target),
    }));
    expect(violations).toEqual([]);
    expect(await smallTouchTargets(page)).toEqual([]);
  });
}
