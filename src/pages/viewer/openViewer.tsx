import { DeferredViewerCropMode } from '#/pages/viewer/crop/DeferredViewerCropMode';
import type { ImageViewerPageProps } from '#/pages/viewer/ImageViewerPage';
import { LazyImageViewerPage, preloadImageViewer } from '#/pages/viewer/LazyImageViewerPage';
import { scheduleAfterNextFrame } from '#/toolkit/frames/scheduleAfterNextFrame';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { Route } from '#/toolkit/navigation/Route';

/** What the viewer opens with: the pictures, the first one shown, the page it came from. */
export type ViewerOpening = ImageViewerPageProps;

/** Gives the focus back to `opener` once the page it is on shows again. */
function returnFocusTo(opener: Element | null): void {
  if (!(opener instanceof HTMLElement)) return;
  scheduleAfterNextFrame(() => {
    if (opener.isConnected) opener.focus();
  });
}

/**
 * Opens the viewer on `navigator`. Its code and first picture start loading at once; its page
 * is pushed once `whenAllowed` calls back (after the navigation interceptors, say) and its code
 * is there, so that it shows in the frame it is pushed in. Closed, it gives the focus back to
 * what had it as it opened: the tile it was opened from.
 */
export function openViewer(
  navigator: Navigator,
  opening: ViewerOpening,
  whenAllowed: (push: () => void) => void,
): void {
  const opener = document.activeElement;
  const opensWith = opening.items[opening.startIndex];
  const viewerReady = opensWith && preloadImageViewer(opensWith);
  // Nameless, so that the route observer counts it as the page below it.
  const route = new Route({ kind: 'page', build: () => <LazyImageViewerPage {...opening} /> });
  const pushWhenReady = async () => {
    await viewerReady;
    await navigator.push(route);
    returnFocusTo(opener);
  };
  whenAllowed(() => {
    void pushWhenReady();
  });
}

/** Loads the viewer's code and the crop editor's side by side, so that no tap waits for either. */
export function preloadViewer(): void {
  void Promise.all([LazyImageViewerPage.preload(), DeferredViewerCropMode.preload()]).catch(
    () => undefined,
  );
}
