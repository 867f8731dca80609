/*
 * Builds the gallery page around one cubit: GalleryPage provides it, and GalleryContent reads it,
 * hands its state to GalleryBody and turns the user's actions into calls on it. A new state takes
 * two ways, a re-render through useCubitState and one-time reactions through the listener. The
 * retry counter set by such a reaction reaches the tiles through ImageRetryRound, not through
 * their props. GalleryContent has to stay inside both CubitProvider and SnackBarHost, because its
 * hooks look for them above it.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '#/app/builtin/settings';
import type { GalleryItem } from '#/app/records/GalleryItem';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { PageScaffold } from '#/app/scaffold/PageScaffold';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { GalleryBody } from '#/pages/gallery/GalleryBody';
import { GalleryGridTile } from '#/pages/gallery/GalleryGridTile';
import { onGalleryStateChanged } from '#/pages/gallery/onGalleryStateChanged';
import { openGalleryPicture } from '#/pages/gallery/openGalleryPicture';
import { deviceConnectivity } from '#/pages/gallery/state/GalleryConnectivity';
import { GalleryCubit } from '#/pages/gallery/state/GalleryCubit';
import { GalleryRepository } from '#/pages/gallery/state/GalleryRepository';
import { preloadViewer } from '#/pages/viewer/openViewer';
import { ImageRetryRound } from '#/toolkit/images/ImageRetryRound';
import { useScreenSize } from '#/toolkit/layout/useScreenSize';
import { devLog } from '#/toolkit/log/devLog';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { SnackBarHost, useSnackBars } from '#/toolkit/snackbar/SnackBarHost';
import {
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
} from '#/toolkit/state/CubitProvider';

/**
 * The pictures come from the page's own config, while the check for internet access looks up the
 * domain named in the settings.
 */
function createGalleryCubit(config: GalleryPageConfig): GalleryCubit {
  return new GalleryCubit(
    new GalleryRepository(config.items),
    deviceConnectivity(settings.internetTestDomain),
  );
}

/** The grid and its states, loading anew whenever the screen changes its size. */
function GalleryContent({ config }: { config: GalleryPageConfig }): ReactNode {
  const cubit = useCubit(GalleryCubit);
  const screen = useScreenSize();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const theme = usePageTheme();
  const scrollRef = useRef<HTMLDivElement>(null);
  const state = useCubitState(cubit);
  // The number itself means nothing; a change of it is what makes failed pictures load again.
  const [pictureRetryRound, setPictureRetryRound] = useState(0);
  useEffect(preloadViewer, []);

  useCubitListener(cubit, (next) => {
    onGalleryStateChanged(next, {
      scrollToTop: () => {
        // The ref is null while no scroll box is attached, and the call then does nothing.
        scrollRef.current?.scrollTo({ top: 0 });
      },
      retryFailedPictures: () => {
        // Counts up from the latest value, not from the one this listener closed over, so two
        // refreshes in a row give two new rounds.
        setPictureRetryRound((round) => round + 1);
      },
      refresh: () => void cubit.refreshGallery(),
      snackBars,
      theme,
    });
  });
  // Every new screen size loads anew: a turn of the device shows the spinner, then the grid.
  useEffect(() => {
    // The effect compares screen by identity, so useScreenSize has to return the same object while
    // the size is unchanged. A new object at each render would load, emit a state, render and load
    // again without end.
    void cubit.loadGallery(screen);
  }, [cubit, screen]);

  // Stays the same function until the navigator or the config changes. buildTile depends on it, so
  // a new gallery state alone hands GalleryBody no new tile builder.
  const openPicture = useCallback(
    (items: readonly GalleryItem[], index: number, openingSource: HTMLImageElement | undefined) => {
      openGalleryPicture({ navigator, page: config, items, index, openingSource });
    },
    [navigator, config],
  );
  const buildTile = useCallback(
    (items: readonly GalleryItem[], index: number, isInView: boolean) => (
      <GalleryGridTile items={items} index={index} isInView={isInView} onOpen={openPicture} />
    ),
    [openPicture],
  );
  // onRefresh returns the promise of the refresh to GalleryBody, while onRetry drops the one of
  // its load. A retry uses the current screen size, not the size of the load that failed.
  return (
    <ImageRetryRound value={pictureRetryRound}>
      <GalleryBody
        state={state}
        scrollRef={scrollRef}
        buildTile={buildTile}
        onRefresh={() => cubit.refreshGallery()}
        onRetry={() => void cubit.loadGallery(screen)}
        onPaginationTriggered={() => {
          // Written synchronously before the next page is asked for, so the entry is there as soon
          // as the scroll event has been handled.
          devLog('onPaginationTriggered');
          void cubit.loadNextPage();
        }}
      />
    </ImageRetryRound>
  );
}

/** The photo gallery: its pictures in two columns of squares inside the page frame. */
export function GalleryPage({ config }: { config: GalleryPageConfig }): ReactNode {
  return (
    <CubitProvider type={GalleryCubit} create={() => createGalleryCubit(config)}>
      <PageScaffold page={config}>
        <Box sx={{ position: 'relative', height: '100%' }}>
          <SnackBarHost>
            <GalleryContent config={config} />
          </SnackBarHost>
        </Box>
      </PageScaffold>
    </CubitProvider>
  );
}
