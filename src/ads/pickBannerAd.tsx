import type { ReactNode } from 'react';

import { createBannerAd } from '#/ads/BannerAdView';
import type { BannerManager } from '#/ads/BannerManager';
import type { PageConfig } from '#/app/records/PageConfig';
import { randomIntInRange } from '#/service/adService/randomIntInRange';

/** Whether a banner may show on `page`: its network list names the Unity banner network. */
export function bannerAllowedOnPage(page: PageConfig): boolean {
  return page.bannerNetworks.includes('unityBanner');
}

/** The banner view of one unit the page allows, drawn at random; none when there is none. */
export function pickBannerAd(manager: BannerManager, page: PageConfig): ReactNode {
  const { units } = manager;
  if (units.length === 0 || !page.bannerEnabled || !bannerAllowedOnPage(page)) return null;
  const picked = units[randomIntInRange(0, units.length - 1)];
  return picked ? createBannerAd(picked) : null;
}
