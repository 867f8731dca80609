/*
 * Checks what the served page declares about itself: the security policy in its markup must equal
 * the response header, and an ordinary start must load without failures on the local host.
 */
import { expect, test } from './fixtures';

test('the page and its server carry one policy, and nosniff', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toBe(meta);
  expect(headers['x-content-type-options']).toBe('nosniff');
});

test('a normal start makes no request that fails, the page’s icon included', async ({ page }) => {
  const failed: string[] = [];
  // The two listeners complement each other: an answer such as 404 counts as a finished request,
  // so `requestfailed` stays silent. Both must be in place before the page loads.
  page.on('requestfailed', (request) => {
    // Requests off the machine are refused by the tests' own handler, not by the app.
    if (new URL(request.url()).hostname === '127.0.0.1') failed.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const iconResponse = await page.request.get(icon ?? '/favicon.ico');
  expect(iconResponse.ok()).toBe(true);
  expect(failed).toEqual([]);
});
