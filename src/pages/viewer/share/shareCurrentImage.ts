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

/** Shares one picture as a file under its asset file name; a failure is printed, not shown. */
async function downloadAndShareImage(item: GalleryItem, loadAsset: AssetLoader): Promise<void> {
  try {
    const bytes = await loadAsset(item.image.assetName);
    await shareFiles([await writeTemporaryFile(bytes, item.image.fileName)]);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
  }
}

/**
 * Shares the picture at the viewer's page `page` through the share sheet. The caller shows the
 * "Sharing" dialog while this runs, and closes it once this has settled.
 */
export async function shareCurrentImage(
  items: readonly GalleryItem[],
  page: number | undefined,
  loadAsset: AssetLoader,
): Promise<void> {
  const index = sharedPictureIndex(page);
  const item = items[index];
  if (item === undefined) throw new RangeError(`The viewer has no picture at ${index}`);
  await downloadAndShareImage(item, loadAsset);
}
