import type { AppConfig } from '#/app/config/AppConfig';

/** Starts the ads; until the ad network is built in, there is nothing to start. */
export function initAds(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
