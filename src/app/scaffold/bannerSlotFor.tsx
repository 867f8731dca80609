import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { PageConfig } from '#/app/records/PageConfig';
import { BannerSlotFrame } from '#/app/scaffold/BannerSlotFrame';

/**
 * The bottom area of a page: the banner strip when the page takes banners, else nothing. The
 * banner itself comes with the ads; until then the strip stays empty.
 */
export function bannerSlotFor(page: PageConfig): ReactNode {
  return page.bannerEnabled ? (
    <BannerSlotFrame />
  ) : (
    <Box data-testid="no-banner-slot" sx={{ width: 0, height: 0 }} />
  );
}
