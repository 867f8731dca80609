import Box from '@mui/material/Box';
import type { ReactNode, RefObject } from 'react';

import type { GalleryItem } from '#/app/records/GalleryItem';
import { ShareImageButton } from '#/pages/viewer/share/ShareImageButton';
import { ViewerFab } from '#/pages/viewer/ViewerFab';
import type { ViewerPageController } from '#/pages/viewer/ViewerPageController';
import { SetWallpaperButton } from '#/pages/viewer/wallpaper/SetWallpaperButton';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

export interface ViewerActionColumnProps {
  readonly items: readonly GalleryItem[];
  readonly current: GalleryItem;
  readonly pageController: ViewerPageController;
  readonly onZoom: () => void;
  /** iOS sets no wallpaper from an app: the button stays away there. */
  readonly offersWallpaper: boolean;
  readonly wallpaperButton: RefObject<HTMLButtonElement | null>;
}

const zoomIcon = 59135;

/** The viewer's round buttons, top to bottom along the right edge: zoom, share, wallpaper. */
export function ViewerActionColumn({
  items,
  current,
  pageController,
  onZoom,
  offersWallpaper,
  wallpaperButton,
}: ViewerActionColumnProps): ReactNode {
  return (
    // Flush with the right edge in either text direction: a grid's `right` is not mirrored.
    <Box sx={{ display: 'grid', rowGap: 1, justifyItems: 'right' }}>
      <ViewerFab aria-label="Zoom" onClick={onZoom}>
        <GlyphIcon codePoint={zoomIcon} fontFamily="MaterialIcons" />
      </ViewerFab>
      <ShareImageButton items={items} pageController={pageController} />
      {offersWallpaper && <SetWallpaperButton picture={current.image} ref={wallpaperButton} />}
    </Box>
  );
}
