// The ad and event service, answered by the harness so that nothing leaves the machine. A reply
// fulfilled by a route skips the browser's network emulation, so the phone network's delay is
// added here.

/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {typeof import('./benchConditions.mjs').MOBILE_NETWORK} NetworkConditions */

/** The service's host in the built app: its build setting, else the built-in. */
export const AD_SERVICE_HOST = process.env.VITE_AD_SERVICE_HOST ?? 'events.velmora.app';

const PING_PATH = '/v3/ping/';

/**
 * The time a request of `upBytes` and its reply of `downBytes` take on `network`: its latency,
 * then each way's bytes at its throughput (bytes per second, as the DevTools protocol takes it).
 * @param {NetworkConditions | undefined} network None: loopback, no delay.
 * @param {number} upBytes
 * @param {number} downBytes
 */
export function networkDelayMs(network, upBytes, downBytes) {
  if (!network) return 0;
  const { latency, uploadThroughput, downloadThroughput } = network;
  return latency + (upBytes / uploadThroughput + downBytes / downloadThroughput) * 1000;
}

/**
 * The reply to `url`: the ping's switches interstitials on or off; event reports get an empty
 * object, as the service gives.
 * @param {URL} url
 * @param {boolean} interstitials
 */
export function serviceReply(url, interstitials) {
  return url.pathname === PING_PATH ? { isEnabled: interstitials } : {};
}

/**
 * Answers every request to the service in `context`.
 * @param {BrowserContext} context
 * @param {{ interstitials: boolean, network: () => NetworkConditions | undefined }} options
 *   `network`: the conditions that the requests run under now.
 */
export async function answerAdService(context, { interstitials, network }) {
  await context.route(
    (url) => url.hostname === AD_SERVICE_HOST,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const body = JSON.stringify(serviceReply(url, interstitials));
      const delay = networkDelayMs(network(), request.url().length, body.length);
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body,
      });
    },
  );
}
