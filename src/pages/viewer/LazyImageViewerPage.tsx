import { lazy, type ReactNode, Suspense } from 'react';
import type { GalleryItem } from '#/app/records/GalleryItem';
import type { ImageViewerPageProps } from '#/pages/viewer/ImageViewerPage';
import { measurePictureSize } from '#/pages/viewer/measurePictureSize';
import { viewerPictureUrl } from '#/pages/viewer/viewerPictureUrl';

const loadViewer = () => import('#/pages/viewer/ImageViewerPage');

const ImageViewerPage = lazy(async () => ({ default: (await loadViewer()).ImageViewerPage }));

/**
 * Starts fetching the viewer's code and the picture it opens with, side by side, so that both
 * are ready by the time its page is built.
 */
export function preloadImageViewer(opensWith: GalleryItem): void {
  void loadViewer();
  // A picture that does not load shows its error in the viewer.
  measurePictureSize(viewerPictureUrl(opensWith)).catch(() => undefined);
}

/** The picture viewer, whose code (with the crop editor's) is fetched on its first use. */
export function LazyImageViewerPage(props: ImageViewerPageProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <ImageViewerPage {...props} />
    </Suspense>
  );
}
