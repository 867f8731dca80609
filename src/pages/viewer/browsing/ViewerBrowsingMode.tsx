import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Dispatch, ReactNode, RefObject, SetStateAction } from 'react';

import type { GalleryItem } from '#/app/records/GalleryItem';
import { LeadingControl } from '#/app/scaffold/LeadingControl';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { ViewerActionColumn } from '#/pages/viewer/browsing/ViewerActionColumn';
import { viewerPictureUrl } from '#/pages/viewer/browsing/viewerPictureUrl';
import type { ViewerScaleStateController } from '#/pages/viewer/browsing/ViewerScaleStateController';
import { ViewerSwipeGallery } from '#/pages/viewer/browsing/ViewerSwipeGallery';
import { ViewerAppBar, viewerBarHeight } from '#/pages/viewer/ViewerAppBar';
import type { ViewerPageController } from '#/pages/viewer/ViewerPageController';
import { currentOperatingSystem } from '#/platform/device';
import { cssColor } from '#/toolkit/color/argb';
import type { StyleWithVariables } from '#/toolkit/layout/cssVariables';

export interface ViewerBrowsingModeProps {
  readonly items: readonly GalleryItem[];
  /** The picture on screen. */
  readonly current: GalleryItem;
  readonly pageController: ViewerPageController;
  readonly scaleStates: ViewerScaleStateController;
  readonly openingSource: HTMLImageElement | undefined;
  readonly controlsVisible: boolean;
  /** The first picture has grown in: the bar and buttons wait for it, not to hold it back. */
  readonly opened: boolean;
  readonly setControlsVisible: Dispatch<SetStateAction<boolean>>;
  readonly onPageChanged: (index: number) => void;
  readonly onOpened: () => void;
  /** A spinner over everything while the picture loads for cropping or the crop runs. */
  readonly busy: boolean;
  /** Kept but not shown while the crop editor stands in its place, so it need not be rebuilt. */
  readonly hidden: boolean;
  /** "SET AS WALLPAPER", which the focus comes back to as the crop editor closes. */
  readonly wallpaperButton: RefObject<HTMLButtonElement | null>;
}

const fill = { position: 'absolute', inset: 0 } as const;

/** The pictures, swiped and zoomed, with the bar and the buttons over them. */
export function ViewerBrowsingMode({
  items,
  current,
  pageController,
  scaleStates,
  openingSource,
  controlsVisible,
  opened,
  setControlsVisible,
  onPageChanged,
  onOpened,
  busy,
  hidden,
  wallpaperButton,
}: ViewerBrowsingModeProps): ReactNode {
  const theme = usePageTheme();
  const zoom = () => {
    scaleStates.set('covering');
    setControlsVisible(false);
  };
  const style: StyleWithVariables = {
    backgroundColor: controlsVisible ? cssColor(theme.scaffoldBackgroundColor) : 'black',
    visibility: hidden ? 'hidden' : 'visible',
    '--velmora-viewer-focus-ring': cssColor(theme.secondaryColor),
  };
  return (
    <div className="velmora-viewer-browsing" style={style} inert={hidden}>
      <ViewerSwipeGallery
        items={items}
        pictureUrl={viewerPictureUrl}
        pageController={pageController}
        scaleStates={scaleStates}
        onPageChanged={onPageChanged}
        onTap={() => {
          setControlsVisible((visible) => !visible);
        }}
        onOpened={onOpened}
        openingSource={openingSource}
      />
      {controlsVisible && opened && !hidden && (
        <>
          <ViewerAppBar leading={<LeadingControl />} title={current.title} overlay />
          <Box sx={{ position: 'absolute', top: viewerBarHeight, right: 0, p: 2 }}>
            <ViewerActionColumn
              items={items}
              current={current}
              pageController={pageController}
              onZoom={zoom}
              offersWallpaper={currentOperatingSystem() !== 'ios'}
              wallpaperButton={wallpaperButton}
            />
          </Box>
        </>
      )}
      {busy && !hidden && (
        <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress color="secondary" aria-label="Working" />
        </Box>
      )}
    </div>
  );
}
