import 'photoswipe/style.css';
import '#/pages/viewer/browsing/ViewerSwipeGallery.css';

import { useTheme } from '@mui/material/styles';
import PhotoSwipe, { type Point, type SlideData } from 'photoswipe';
import {
  type CSSProperties,
  type ReactNode,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { galleryPictureSize } from '#/app/builtin/galleryPictureSize';
import type { GalleryItem } from '#/app/records/GalleryItem';
import { measurePictureSize } from '#/pages/viewer/browsing/measurePictureSize';
import { singleOrDoubleClick } from '#/pages/viewer/browsing/singleOrDoubleClick';
import {
  noPictureStatus,
  type PictureStatus,
  ViewerPictureStatus,
} from '#/pages/viewer/browsing/ViewerPictureStatus';
import {
  scaleStateAfterGesture,
  type ViewerScaleState,
  type ViewerScaleStateController,
  viewerScaleStateCycle,
} from '#/pages/viewer/browsing/ViewerScaleStateController';
import { type Size, viewerZoomLevels } from '#/pages/viewer/browsing/viewerZoomLevels';
import type { ViewerPageController } from '#/pages/viewer/ViewerPageController';

export interface ViewerSwipeGalleryProps {
  readonly items: readonly GalleryItem[];
  /** The full picture of an item. */
  readonly pictureUrl: (item: GalleryItem) => string;
  readonly pageController: ViewerPageController;
  readonly scaleStates: ViewerScaleStateController;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** The first page has grown in (at once where it does not grow). */
  readonly onOpened: () => void;
  /** The picture the viewer opens from; the first page grows out of it. */
  readonly openingSource: HTMLImageElement | undefined;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

type ZoomLevelOption = (levels: { elementSize: Point | null; panAreaSize: Point | null }) => number;

/** One of the scales of the picture in its viewport, in the form the library asks for it. */
function zoomLevel(pick: keyof ReturnType<typeof viewerZoomLevels>): ZoomLevelOption {
  return ({ elementSize, panAreaSize }) =>
    elementSize && panAreaSize
      ? viewerZoomLevels(
          { width: elementSize.x, height: elementSize.y },
          { width: panAreaSize.x, height: panAreaSize.y },
        )[pick]
      : 1;
}

function haveSameShape(one: Size, other: Size): boolean {
  return one.width * other.height === one.height * other.width;
}

/** Where the gallery stands in pages, a fraction while a swipe moves it. */
function positionOf(pswp: PhotoSwipe): number {
  const { mainScroll } = pswp;
  if (mainScroll.slideWidth === 0) return pswp.currIndex;
  return pswp.currIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
}

/**
 * The touch gesture a key stands for. Enter and Space tap the picture (the controls hide or
 * show), but only while the focus is on the pictures or the screen that holds them, not on a
 * button; Z is the double tap (cover the screen, and back), as the library's own zoom key.
 */
function keyGesture(key: KeyboardEvent, viewport: HTMLElement): 'tap' | 'doubleTap' | undefined {
  if (key.repeat || key.ctrlKey || key.metaKey || key.altKey) return undefined;
  if (key.key === 'z' || key.key === 'Z') return 'doubleTap';
  const { target } = key;
  const onPictures =
    target instanceof Element &&
    (target.contains(viewport) || (viewport.contains(target) && !target.closest('button')));
  return onPictures && (key.key === 'Enter' || key.key === ' ') ? 'tap' : undefined;
}

/**
 * Picture sizes as far as they are known. The library lays a page out by its picture's size:
 * the built-in pictures' sizes come with the app; any other is guessed like the first picture's
 * and the page is laid out again once its picture has been measured.
 */
class PictureSizes {
  private readonly measured = new Map<string, Size>();

  constructor(private readonly typical: Size) {}

  sizeOf(item: GalleryItem, src: string, whenMeasured: () => void): Size {
    const size = galleryPictureSize(item.image.assetName) ?? this.measured.get(src);
    if (size) return size;
    void measurePictureSize(src).then(
      (measured) => {
        this.measured.set(src, measured);
        if (!haveSameShape(measured, this.typical)) whenMeasured();
      },
      // A picture that does not decode shows the library's error text in its page.
      () => undefined,
    );
    return this.typical;
  }
}

interface GallerySetup extends ViewerSwipeGalleryProps {
  /** The size of the first page's picture. */
  readonly startSize: Size;
  /** The next picture comes from the left, as the rest of the layout runs. */
  readonly rightToLeft: boolean;
  readonly onStatusChanged: (change: (status: PictureStatus) => PictureStatus) => void;
}

/** The opened gallery: its picture of a slide loaded again, and its closing. */
interface OpenedGallery {
  readonly retry: (slide: number) => void;
  readonly close: () => void;
}

function withFailure(status: PictureStatus, slide: number, holder: HTMLElement): PictureStatus {
  return { ...status, failed: new Map([...status.failed, [slide, holder]]) };
}

function withoutFailure(status: PictureStatus, slide: number): PictureStatus {
  if (!status.failed.has(slide)) return status;
  const failed = new Map(status.failed);
  failed.delete(slide);
  return { ...status, failed };
}

/**
 * The element that stands in a failed picture's place. A press on its button is the button's
 * alone: the library would take it for the start of a swipe or a tap.
 */
function failureHolder(): HTMLElement {
  const holder = document.createElement('div');
  holder.className = 'velmora-viewer-picture-failure';
  holder.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('button')) event.stopPropagation();
  });
  return holder;
}

/**
 * Closes the library's gallery at once, whatever it is doing. Its own destroy waits while the
 * opening animation runs, and the animation's end then binds its window and pointer listeners
 * all the same: marked as closing, it releases everything now.
 */
function destroyNow(pswp: PhotoSwipe): void {
  pswp.isDestroying = true;
  pswp.destroy();
  pswp.animations.stopAll();
}

/** The gallery's size as it stands, and the end of following it. */
interface KeptSize {
  readonly current: () => Point;
  readonly stop: () => void;
}

/**
 * Keeps the size of `viewport`: measured once as the gallery opens, then read again whenever it
 * changes, when the layout is fresh and reading costs nothing. The library asks for the size on
 * every slide it loads, which would otherwise lay the page out again in the middle of its work.
 */
function keepSizeOf(viewport: HTMLElement, onChange: () => void): KeptSize {
  const measure = (): Point => ({ x: viewport.clientWidth, y: viewport.clientHeight });
  let size: Point | undefined;
  const observer = new ResizeObserver(() => {
    const measured = measure();
    if (size?.x === measured.x && size.y === measured.y) return;
    size = measured;
    onChange();
  });
  observer.observe(viewport);
  return {
    current: () => (size ??= measure()),
    stop: () => {
      observer.disconnect();
    },
  };
}

/**
 * Opens the library's gallery over the items, following and driving the shared scale state, and
 * telling how its pictures load.
 */
function openGallery(viewport: HTMLElement, setup: GallerySetup): OpenedGallery {
  const { items, pictureUrl, pageController, scaleStates, openingSource, startSize } = setup;
  const startIndex = pageController.startPage;
  // The library runs left to right only: right to left, its slides hold the items backwards.
  const itemAt = (slide: number) => (setup.rightToLeft ? items.length - 1 - slide : slide);
  const sizes = new PictureSizes(startSize);
  let zoomFocus: Point | undefined;
  let lastScale: number | undefined;

  const cycleScale = (point: Point | undefined) => {
    zoomFocus = point;
    scaleStates.set(viewerScaleStateCycle(scaleStates.state));
  };
  const clicks = singleOrDoubleClick<Point>(setup.onTap, cycleScale);
  // A rotation or a new window size reaches the library as the observer reports it.
  const viewportSize = keepSizeOf(viewport, () => {
    pswp.updateSize();
  });
  const pswp = new PhotoSwipe({
    appendToEl: viewport,
    dataSource: items.map(() => ({})),
    index: itemAt(startIndex),
    spacing: 0.1,
    loop: false,
    initialZoomLevel: zoomLevel('contained'),
    secondaryZoomLevel: zoomLevel('covering'),
    maxZoomLevel: zoomLevel('maximum'),
    tapAction: setup.onTap,
    doubleTapAction: cycleScale,
    // A mouse clicks where a finger taps.
    imageClickAction: clicks.click,
    bgClickAction: clicks.click,
    pinchToClose: false,
    closeOnVerticalDrag: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    close: false,
    zoom: false,
    arrowPrev: false,
    arrowNext: false,
    counter: false,
    showHideAnimationType: openingSource ? 'zoom' : 'none',
    mainClass: 'velmora-viewer',
    getViewportSizeFn: viewportSize.current,
  });

  pswp.addFilter('itemData', (_data, slide): SlideData => {
    const item = items[itemAt(slide)];
    if (!item) return {};
    const src = pictureUrl(item);
    const size = sizes.sizeOf(item, src, () => {
      if (pswp.isOpen) pswp.refreshSlideContent(slide);
    });
    const opensFromTile = itemAt(slide) === startIndex && openingSource;
    return {
      src,
      alt: item.title,
      width: size.width,
      height: size.height,
      ...(opensFromTile && {
        element: openingSource,
        // The picture itself, already decoded, grows out of the tile; the tile's own small
        // square would be stretched to the picture's shape on the way.
        msrc: src,
        // The tile shows its picture cut to a square.
        thumbCropped: true,
      }),
    };
  });
  const showCurrentStatus = () => {
    const loading = pswp.currSlide?.content.isLoading() ?? false;
    setup.onStatusChanged((status) => ({ ...status, current: pswp.currIndex, loading }));
  };
  pswp.addFilter('contentErrorElement', (_message, content) => {
    const holder = failureHolder();
    setup.onStatusChanged((status) => withFailure(status, content.index, holder));
    return holder;
  });
  pswp.on('loadComplete', ({ slide, content, isError }) => {
    if (!isError) setup.onStatusChanged((status) => withoutFailure(status, content.index));
    if (slide === pswp.currSlide) showCurrentStatus();
  });
  pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    // A small picture does not shrink below contained either.
    zoomLevels.min = zoomLevels.initial;
  });
  pswp.on('change', () => {
    showCurrentStatus();
    lastScale = undefined;
    scaleStates.set('initial');
    setup.onPageChanged(itemAt(pswp.currIndex));
  });
  pswp.on('openingAnimationEnd', setup.onOpened);
  pswp.on('keydown', (event) => {
    // Keys reach the pictures only while they take input: not under a dialog or the crop editor.
    if (viewport.closest('[inert]')) {
      event.preventDefault();
      return;
    }
    const gesture = keyGesture(event.originalEvent, viewport);
    if (!gesture) return;
    event.preventDefault();
    event.originalEvent.preventDefault();
    if (gesture === 'tap') setup.onTap();
    else cycleScale(undefined);
  });
  pswp.on('zoomPanUpdate', ({ slide }) => {
    const scale = slide.currZoomLevel;
    if (pswp.gestures.isMultitouch && lastScale !== undefined) {
      const covering = slide.zoomLevels.secondary;
      scaleStates.set(scaleStateAfterGesture(scaleStates.state, lastScale, scale, covering));
    }
    lastScale = scale;
  });

  const zoomToState = (state: ViewerScaleState) => {
    const slide = pswp.currSlide;
    if (!slide || (state !== 'initial' && state !== 'covering')) return;
    const { secondary, initial } = slide.zoomLevels;
    const target = state === 'covering' ? secondary : initial;
    if (slide.currZoomLevel !== target) {
      slide.zoomTo(target, zoomFocus, pswp.options.zoomAnimationDuration);
    }
    zoomFocus = undefined;
  };
  const detach = pageController.attach(() => itemAt(positionOf(pswp)));
  const stopFollowing = scaleStates.subscribe(zoomToState);
  setup.onStatusChanged(() => noPictureStatus);
  pswp.init();
  showCurrentStatus();
  // The library's root calls itself a dialog.
  pswp.element?.setAttribute('aria-label', 'Pictures');
  return {
    retry: (slide) => {
      setup.onStatusChanged((status) => withoutFailure(status, slide));
      pswp.refreshSlideContent(slide);
    },
    close: () => {
      clicks.cancel();
      viewportSize.stop();
      stopFollowing();
      detach();
      destroyNow(pswp);
    },
  };
}

/**
 * The pictures one page each, swiped sideways with a gap of a tenth of the screen between
 * them; each starts contained, a double tap covers the screen and goes back, a pinch
 * enlarges up to twice covering. The shared scale state drives and follows the zoom.
 */
export function ViewerSwipeGallery(props: ViewerSwipeGalleryProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const onPageChanged = useEffectEvent(props.onPageChanged);
  const onTap = useEffectEvent(props.onTap);
  const onOpened = useEffectEvent(props.onOpened);
  const { items, pictureUrl, pageController, scaleStates, openingSource } = props;
  const rightToLeft = useTheme().direction === 'rtl';
  const [status, setStatus] = useState(noPictureStatus);
  const opened = useRef<OpenedGallery>(undefined);

  // Set up as the page commits, before the rest of the tap's effects: the opening animation's
  // start waits on it.
  useLayoutEffect(() => {
    const viewport = container.current;
    const first = items[pageController.startPage];
    if (!viewport || !first) return;
    let gone = false;
    const open = (startSize: Size) => {
      if (gone) return;
      opened.current = openGallery(viewport, {
        items,
        pictureUrl,
        pageController,
        scaleStates,
        openingSource,
        startSize,
        rightToLeft,
        onPageChanged: (index) => {
          onPageChanged(index);
        },
        onTap: () => {
          onTap();
        },
        onOpened: () => {
          onOpened();
        },
        onStatusChanged: setStatus,
      });
    };
    const knownSize = galleryPictureSize(first.image.assetName);
    if (knownSize) {
      open(knownSize);
    } else {
      // The first page opens once its picture's size is known, so that it grows into place.
      const viewportSize = { width: viewport.clientWidth || 1, height: viewport.clientHeight || 1 };
      void measurePictureSize(pictureUrl(first))
        .catch(() => viewportSize)
        .then(open);
    }
    return () => {
      gone = true;
      opened.current?.close();
      opened.current = undefined;
    };
  }, [items, pictureUrl, pageController, scaleStates, openingSource, rightToLeft]);

  return (
    <>
      <div ref={container} style={fill} />
      <ViewerPictureStatus status={status} onRetry={(slide) => opened.current?.retry(slide)} />
    </>
  );
}
