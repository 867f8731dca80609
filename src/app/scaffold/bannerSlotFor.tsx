import type { ReactNode } from 'react';

import { BannerSlot } from '#/ads/BannerSlot';
import type { PageConfig } from '#/app/records/PageConfig';

/** The bottom area of a page: the banner strip when the page takes banners, else nothing. */
export function bannerSlotFor(page: PageConfig): ReactNode {
  return page.bannerEnabled ? (
    <BannerSlot page={page} />
  ) : (
    <div data-testid="no-banner-slot" style={{ width: 0, height: 0 }} />
  );
}
