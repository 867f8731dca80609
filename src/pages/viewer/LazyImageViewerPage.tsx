import type { GalleryItem } from '#/app/records/GalleryItem';
import { measurePictureSize } from '#/pages/viewer/browsing/measurePictureSize';
import { viewerPictureUrl } from '#/pages/viewer/browsing/viewerPictureUrl';
import { deferredView } from '#/toolkit/deferred/deferredView';

/** The picture viewer, whose code is fetched on its first use. */
export const LazyImageViewerPage = deferredView(() =>
  import('#/pages/viewer/ImageViewerPage').then((module) => module.ImageViewerPage),
);

/**
 * Fetches the viewer's code, and decodes the picture it opens with meanwhile so that the first
 * page grows out of the tile at once; settles, never failing, when the viewer is ready to show.
 */
export async function preloadImageViewer(opensWith: GalleryItem): Promise<void> {
  // A picture that does not load shows its error in the viewer.
  measurePictureSize(viewerPictureUrl(opensWith)).catch(() => undefined);
  // Code that did not arrive is fetched again, and its failure shown, as the viewer is built.
  await LazyImageViewerPage.preload().catch(() => undefined);
}
