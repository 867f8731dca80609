import type { GalleryItem } from '#/app/records/GalleryItem';
import { writeTemporaryFile } from '#/pages/viewer/writeTemporaryFile';
import type { AssetLoader } from '#/platform/assetBytes';
import { shareFiles } from '#/platform/share';
import { isProgrammingError } from '#/toolkit/errors/isProgrammingError';
import { debugPrint } from '#/toolkit/log/debugPrint';

/** The picture nearest to the page controller's position (2.5 gives 3); 0 before it has one. */
export function sharedPictureIndex(page: number | undefined): number {
  return Math.round(page ?? 0);
}

/**
 * Shares one picture as a file under its asset file name; a failure is printed, not shown. Once
 * `cancelled` is aborted, nothing further is done: no file written, nothing handed on.
 */
async function downloadAndShareImage(
  item: GalleryItem,
  loadAsset: AssetLoader,
  cancelled: AbortSignal,
): Promise<void> {
  try {
    const bytes = await loadAsset(item.image.assetName);
    cancelled.throwIfAborted();
    const path = await writeTemporaryFile(bytes, item.image.fileName);
    cancelled.throwIfAborted();
    await shareFiles([path]);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    // A share the user has left ends quietly.
    if (!cancelled.aborted) debugPrint(String(error));
  }
}

/**
 * Shares the picture at the viewer's page `page` through the share sheet. The caller shows the
 * "Sharing" dialog while this runs, closes it once this has settled, and aborts `cancelled` when
 * the user leaves before then: a share that comes late lands nowhere.
 */
export async function shareCurrentImage(
  items: readonly GalleryItem[],
  page: number | undefined,
  loadAsset: AssetLoader,
  cancelled: AbortSignal,
): Promise<void> {
  const index = sharedPictureIndex(page);
  const item = items[index];
  if (item === undefined) throw new RangeError(`The viewer has no picture at ${index}`);
  await downloadAndShareImage(item, loadAsset, cancelled);
}
