import { isBrowserDevice } from '#/platform/device';
import { devLog } from '#/toolkit/log/devLog';

/**
 * Registers the service worker that keeps the app and all its pictures for use without a
 * network. Only a production build in a browser has one: the dev server serves no worker, and
 * a phone app carries its files already, where a worker would only serve a past version's.
 */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !isBrowserDevice() || !('serviceWorker' in navigator)) {
    return;
  }
  const base = import.meta.env.BASE_URL;
  // Loaded apart, so that the worker's code stays off the first screen's.
  import('workbox-window')
    .then(({ Workbox }) => new Workbox(`${base}serviceWorker.js`, { scope: base }).register())
    .catch((error: unknown) => {
      devLog(`The offline cache could not be set up: ${String(error)}`, { name: 'offline' });
    });
}
