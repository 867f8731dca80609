import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import type { GalleryItem } from '#/app/records/GalleryItem';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { openViewer } from '#/pages/viewer/openViewer';
import type { Navigator } from '#/toolkit/navigation/Navigator';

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
  openViewer(navigator, { items, startIndex: index, pageConfig: page, openingSource }, (push) => {
    void runNavigationInterceptors(navigationInterceptorRegistry(), page, push);
  });
}
