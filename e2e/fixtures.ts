import { expect, type Page, test as base } from '@playwright/test';

export interface CrashReport {
  readonly body: string;
}

/** The ad and event service's host in the built app (its build setting, else the built-in). */
export const adServiceHost = process.env.VITE_AD_SERVICE_HOST ?? 'events.velmora.app';

export interface AdService {
  /** The requests the service received, oldest first. */
  readonly requests: URL[];
  /** The reply to a ping: interstitials stay off, out of the way, unless a test turns them on. */
  pingReply: Record<string, unknown>;
}

interface Fixtures {
  /** Envelopes that the crash reporter sent, replied to here so nothing leaves the machine. */
  crashReports: CrashReport[];
  adService: AdService;
  /** What the page's Content-Security-Policy refused; a test fails on any. */
  policyViolations: string[];
  /**
   * True (the default): a returning user, who accepted the launch notice before the page
   * loads. A test of the notice itself sets it false and starts as a first-time user.
   */
  launchNoticeShown: boolean;
}

/** The crash reporter sends every error event, not one in ten: its sampling draws on `Math.random`. */
export async function sendEveryCrashReport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
}

/** Every request outside the app's own server is replied to by the test, never the network. */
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
  // Set up after the crash reports, so that its route is asked first.
  adService: [
    async ({ page, crashReports: _ }, use) => {
      const service: AdService = { requests: [], pingReply: { isEnabled: false } };
      await page.route(
        (url) => url.hostname === adServiceHost,
        async (route) => {
          const url = new URL(route.request().url());
          service.requests.push(url);
          const reply = url.pathname === '/v3/ping/' ? service.pingReply : {};
          await route.fulfill({
            status: 200,
            headers: { 'access-control-allow-origin': '*' },
            json: reply,
          });
        },
      );
      await use(service);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
          violations.push(message.text());
        }
      });
      await use(violations);
      expect(violations, 'What the app does stays within its page policy').toEqual([]);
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

/**
 * The analytics calls that the browser device's analytics layer received; none before the start
 * has installed the device layer.
 */
export async function analyticsCalls(page: Page): Promise<{ method: string; options: unknown }[]> {
  return page.evaluate(() =>
    'velmoraDevice' in window ? window.velmoraDevice.analyticsCalls() : [],
  );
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
