// One run's browser context: the phone, its slow CPU, the probes in every page, the ad and event
// service answered on loopback, and a record of the requests that tried to leave the machine
// (the browser refuses them).
import { AD_SERVICE_HOST, answerAdService } from './answerAdService.mjs';
import { CPU_SLOWDOWN, MOBILE_NETWORK, PHONE } from './benchConditions.mjs';
import { installPageProbes } from './pageProbes.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

/**
 * @typedef {object} BenchContextOptions
 * @property {boolean} serviceWorkers Whether pages may register service workers.
 * @property {string} [firstViewSelector] What marks a page's own first view.
 * @property {boolean} [answersAdService] Whether a route answers the ad and event service (unless
 *   told). A route turns the browser's HTTP cache off in its context, so a page that never calls
 *   the service and must find its HTTP cache filled runs without it.
 * @property {boolean} [interstitials] Whether the service's ping lets interstitials show; off
 *   unless told, so that no interstitial comes between the steps of the other figures.
 */

/**
 * @typedef {object} BenchPage
 * @property {Page} page
 * @property {CDPSession} cdp
 */

// A returning user: the notice shown once at the first start stays out of the measured runs.
function markLaunchNoticeShown() {
  try {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  } catch {
    // A page without storage (about:blank) has no notice either.
  }
}

export class BenchContext {
  /**
   * The hosts that pages tried to reach off this machine, over all runs, with their counts.
   * @type {Map<string, number>}
   */
  static offMachineRequests = new Map();

  /** @param {BrowserContext} context */
  constructor(context) {
    this.context = context;
    /**
     * The network of the latest page: the service's replies take as long as on it.
     * @type {typeof MOBILE_NETWORK | undefined}
     */
    this.network = undefined;
    context.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (!/^(http|ws)s?:$/.test(protocol)) return;
      if (hostname === '127.0.0.1' || hostname === AD_SERVICE_HOST) return;
      const tally = BenchContext.offMachineRequests;
      tally.set(hostname, (tally.get(hostname) ?? 0) + 1);
    });
  }

  /**
   * Runs `work` in a new context and closes the context after it, whatever happens.
   * @template T
   * @param {Browser} browser
   * @param {BenchContextOptions} options
   * @param {(context: BenchContext) => Promise<T>} work
   * @returns {Promise<T>}
   */
  static async run(
    browser,
    { serviceWorkers, firstViewSelector = 'body', answersAdService = true, interstitials = false },
    work,
  ) {
    const context = await browser.newContext({
      ...PHONE,
      serviceWorkers: serviceWorkers ? 'allow' : 'block',
    });
    try {
      await context.addInitScript(markLaunchNoticeShown);
      await context.addInitScript(installPageProbes, firstViewSelector);
      const benchContext = new BenchContext(context);
      if (answersAdService) {
        await answerAdService(context, { interstitials, network: () => benchContext.network });
      }
      return await work(benchContext);
    } finally {
      await context.close();
    }
  }

  /**
   * A new page on the slow CPU (the phone's unless told), and on the phone network when asked.
   * @param {{ slowNetwork: boolean, cpuSlowdown?: number }} options
   * @returns {Promise<BenchPage>}
   */
  async newPage({ slowNetwork, cpuSlowdown = CPU_SLOWDOWN }) {
    const page = await this.context.newPage();
    const cdp = await this.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    this.network = slowNetwork ? MOBILE_NETWORK : undefined;
    if (slowNetwork) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    }
    return { page, cdp };
  }
}
