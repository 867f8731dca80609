import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import type { GalleryItem } from '#/app/records/GalleryItem';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { DeferredViewerCropMode } from '#/pages/viewer/DeferredViewerCropMode';
import { LazyImageViewerPage, preloadImageViewer } from '#/pages/viewer/LazyImageViewerPage';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { Route } from '#/toolkit/navigation/Route';

export interface OpenGalleryPicture {
  readonly navigator: Navigator;
  /** The gallery the user is on: the interceptors run for it, not for a new page. */
  readonly page: GalleryPageConfig;
  readonly items: readonly GalleryItem[];
  readonly index: number;
  /** The tapped tile's shown picture, which the viewer's first page grows out of. */
  readonly openingSource: HTMLImageElement | undefined;
}

/**
 * Opens the viewer at the tapped picture through the navigation interceptors, exactly as a
 * page navigation: an interstitial may come first, and the navigation is logged.
 */
export function openGalleryPicture({
  navigator,
  page,
  items,
  index,
  openingSource,
}: OpenGalleryPicture): void {
  const opensWith = items[index];
  const viewerReady = opensWith && preloadImageViewer(opensWith);
  // Nameless, so that the route observer counts it as the gallery below it.
  const route = new Route({
    kind: 'page',
    build: () => (
      <LazyImageViewerPage
        items={items}
        startIndex={index}
        pageConfig={page}
        openingSource={openingSource}
      />
    ),
  });
  // Pushed once the viewer's code is there, so that it shows in the frame it is pushed in.
  const pushWhenReady = async () => {
    await viewerReady;
    await navigator.push(route);
  };
  void runNavigationInterceptors(navigationInterceptorRegistry(), page, () => {
    void pushWhenReady();
  });
}

/**
 * Loads the viewer's code and the crop editor's side by side while the gallery shows, so that
 * no tap waits for either.
 */
export function preloadGalleryViewer(): void {
  void Promise.all([LazyImageViewerPage.preload(), DeferredViewerCropMode.preload()]).catch(
    () => undefined,
  );
}
