import { expect, type Page, test as base } from '@playwright/test';

export interface CrashReport {
  readonly body: string;
}

interface Fixtures {
  /** Envelopes that the crash reporter sent, answered here so nothing leaves the machine. */
  crashReports: CrashReport[];
  /**
   * True (the default): a returning user, who accepted the launch notice before the page
   * loads. A test of the notice itself sets it false and starts as a first-time user.
   */
  launchNoticeShown: boolean;
}

/** Every request outside the app's own server is answered by the test, never the network. */
export const test = base.extend<Fixtures>({
  launchNoticeShown: [true, { option: true }],
  crashReports: [
    async ({ page }, use) => {
      const reports: CrashReport[] = [];
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          const request = route.request();
          if (request.url().includes('/envelope/')) {
            reports.push({ body: request.postData() ?? '' });
            await route.fulfill({ status: 200, body: '{}' });
          } else {
            await route.abort('blockedbyclient');
          }
        },
      );
      await use(reports);
    },
    { auto: true },
  ],
  page: async ({ page, launchNoticeShown }, use) => {
    if (launchNoticeShown) {
      await page.addInitScript(() => {
        // Frames of other origins have storage of their own, or none.
        if (window !== window.top) return;
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      });
    }
    await use(page);
  },
});

export { expect };

/** The analytics calls that the browser device's analytics layer received. */
export async function analyticsCalls(page: Page): Promise<{ method: string; options: unknown }[]> {
  return page.evaluate(() => window.velmoraDevice.analyticsCalls());
}

export interface LoggedEvent {
  readonly eventId: string;
  readonly parameters: Record<string, string>;
}

/** The analytics events logged so far, in order. */
export async function analyticsEvents(page: Page): Promise<LoggedEvent[]> {
  const calls = await analyticsCalls(page);
  return calls.flatMap((call) =>
    call.method === 'logEventWithParameters' ? [call.options as LoggedEvent] : [],
  );
}
