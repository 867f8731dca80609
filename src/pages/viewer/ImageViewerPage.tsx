import '#/pages/viewer/ViewerScreen.css';

import {
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';

import type { GalleryItem } from '#/app/records/GalleryItem';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { bannerSlotFor } from '#/app/scaffold/bannerSlotFor';
import { useEscapeGoesBack } from '#/app/views/useEscapeGoesBack';
import { ViewerBrowsingMode } from '#/pages/viewer/browsing/ViewerBrowsingMode';
import { ViewerScaleStateController } from '#/pages/viewer/browsing/ViewerScaleStateController';
import { CropController } from '#/pages/viewer/crop/CropController';
import { DeferredViewerCropMode } from '#/pages/viewer/crop/DeferredViewerCropMode';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { ViewerCropModeSlot } from '#/pages/viewer/ViewerCropModeSlot';
import { ViewerListeners } from '#/pages/viewer/ViewerListeners';
import { ViewerPageController } from '#/pages/viewer/ViewerPageController';
import { WallpaperCubit } from '#/pages/viewer/wallpaper/WallpaperCubit';
import { useIsCurrentRoute } from '#/toolkit/navigation/NavigatorView';
import { SnackBarHost } from '#/toolkit/snackbar/SnackBarHost';
import { CubitProvider, useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

export interface ImageViewerPageProps {
  readonly items: readonly GalleryItem[];
  readonly startIndex: number;
  /** The gallery the viewer was opened from: its banner shows at the bottom. */
  readonly pageConfig: GalleryPageConfig;
  /** The tapped tile's picture, which the first page grows out of. */
  readonly openingSource: HTMLImageElement | undefined;
}

/**
 * The picture on screen, whether the controls show, and the scale state all pages share. The
 * controls first show once the picture has grown in (rendered while it grows, they held its
 * growth back), and a new page's title and buttons render between frames: neither holds up the
 * pictures.
 */
function useViewerState(pageController: ViewerPageController) {
  const [currentIndex, setCurrentIndex] = useState(pageController.startPage);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [opened, setOpened] = useState(false);
  const [scaleStates] = useState(() => new ViewerScaleStateController());
  useEffect(
    () =>
      scaleStates.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStates],
  );
  const onOpened = () => {
    startTransition(() => {
      setOpened(true);
    });
  };
  // A key pressed before then may be a Tab that looks for the bar's back button.
  const openNow = () => {
    if (!opened)
      flushSync(() => {
        setOpened(true);
      });
  };
  const onPageChanged = (index: number) => {
    startTransition(() => {
      setCurrentIndex(index);
    });
  };
  return {
    currentIndex,
    onPageChanged,
    controlsVisible,
    opened,
    setControlsVisible,
    onOpened,
    openNow,
    scaleStates,
  };
}

/**
 * Keeps the keyboard's focus in the viewer: it moves in as the viewer opens, comes back to
 * where it was when a dialog above closes, to "SET AS WALLPAPER" as the crop editor closes,
 * and to the viewer itself when the control that had it goes.
 */
function useViewerFocus(cropping: boolean, wallpaperButton: RefObject<HTMLElement | null>) {
  const screenRef = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement>(null);
  const wasCropping = useRef(cropping);
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (!isCurrent) return;
    const returnTo = lastFocused.current?.isConnected ? lastFocused.current : screenRef.current;
    returnTo?.focus();
  }, [isCurrent]);
  useEffect(() => {
    if (wasCropping.current && !cropping) wallpaperButton.current?.focus();
    wasCropping.current = cropping;
  }, [cropping, wallpaperButton]);
  useEffect(() => {
    if (isCurrent && document.activeElement === document.body) screenRef.current?.focus();
  });
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    lastFocused.current = event.target;
  };
  return { screenRef, onFocus };
}

function ViewerScreen(props: ImageViewerPageProps & { pageController: ViewerPageController }) {
  const { items, pageConfig, pageController } = props;
  const [cropController] = useState(() => new CropController());
  const viewer = useViewerState(pageController);
  const state = useCubitState(useCubit(ImageActionCubit));
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const { screenRef, onFocus } = useViewerFocus(state.kind === 'cropping', wallpaperButton);
  const escapeGoesBack = useEscapeGoesBack();
  const current = items[viewer.currentIndex];
  if (!current) throw new RangeError(`The viewer has no picture at ${viewer.currentIndex}`);
  return (
    <main
      className="velmora-viewer-screen"
      aria-label="Picture viewer"
      ref={screenRef}
      tabIndex={-1}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        viewer.openNow();
        escapeGoesBack(event);
      }}
      onFocus={onFocus}
    >
      <div className="velmora-viewer-pictures">
        <SnackBarHost>
          <ViewerListeners />
          <ViewerBrowsingMode
            items={items}
            current={current}
            pageController={pageController}
            scaleStates={viewer.scaleStates}
            openingSource={props.openingSource}
            controlsVisible={viewer.controlsVisible}
            opened={viewer.opened}
            setControlsVisible={viewer.setControlsVisible}
            onPageChanged={viewer.onPageChanged}
            onOpened={viewer.onOpened}
            busy={state.kind === 'busy'}
            hidden={state.kind === 'cropping'}
            wallpaperButton={wallpaperButton}
          />
          {state.kind === 'cropping' && (
            <ViewerCropModeSlot
              title={current.title}
              picture={state.bytes}
              controller={cropController}
            />
          )}
        </SnackBarHost>
      </div>
      <div className="velmora-viewer-banner">{bannerSlotFor(pageConfig)}</div>
    </main>
  );
}

/**
 * The gallery's pictures full screen, one page each, with the picture's title above, the
 * zoom, share and wallpaper buttons beside, and the crop editor in their place while cropping.
 */
export function ImageViewerPage(props: ImageViewerPageProps): ReactNode {
  const [pageController] = useState(() => new ViewerPageController(props.startIndex));
  // The crop editor's code, so that "SET AS WALLPAPER" does not wait for the network; code that
  // does not come now is fetched again, and its failure shown, as the editor opens.
  useEffect(() => {
    DeferredViewerCropMode.preload().catch(() => undefined);
  }, []);
  return (
    <CubitProvider type={ImageActionCubit} create={() => new ImageActionCubit()}>
      <CubitProvider type={WallpaperCubit} create={() => new WallpaperCubit()}>
        <ViewerScreen {...props} pageController={pageController} />
      </CubitProvider>
    </CubitProvider>
  );
}
