import { useState } from 'react';

import { bannerManager } from '#/ads/BannerManager';
import { pickBannerAd } from '#/ads/pickBannerAd';
import type { PageConfig } from '#/app/records/PageConfig';
import { BannerSlotFrame } from '#/app/scaffold/BannerSlotFrame';

/** The page's banner strip, with one banner that the page allows, picked when the slot opens. */
export function BannerSlot({ page }: { page: PageConfig }) {
  const [banner] = useState(() => pickBannerAd(bannerManager(), page));
  return <BannerSlotFrame>{banner}</BannerSlotFrame>;
}
