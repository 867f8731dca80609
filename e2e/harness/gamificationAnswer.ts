import { expect, type Page } from '@playwright/test';

// The app's own server, as playwright.config.ts chose its port.
export const appOrigin = `http://127.0.0.1:${process.env.VELMORA_E2E_PORT ?? ''}`;
export const dashboardRoute = '/dashboard_1682667754_e88ccb8900';
const refreshPeriod = 300_000;

/** An icon configuration as the service sends it, titled "Daily prize", opening `url`. */
export function iconAnswer(location: 'left' | 'right', activityPaths: string[], url: string) {
  return {
    type: 'icon',
    title: 'Daily prize',
    imageUrl: `${appOrigin}/favicon.svg`,
    location,
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url,
    activityPaths,
  };
}

/**
 * Opens the app on a fake clock with the responder giving `answer` in place of its banner, and
 * returns the console's lines. The clock cannot reach into a worker, so the worker is taken
 * away: the app's own timers then count the refresh period.
 */
export async function openWithAnswer(page: Page, answer: unknown, query = ''): Promise<string[]> {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.clock.install();
  await page.addInitScript((given) => {
    window.velmoraGamificationAnswer = given;
    Reflect.deleteProperty(window, 'Worker');
  }, answer);
  await page.goto(`/${query}`);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  return log;
}

/** Lets one refresh period pass, so the app asks for the configuration again. */
export async function refreshGamification(page: Page): Promise<void> {
  await page.clock.fastForward(refreshPeriod);
}
