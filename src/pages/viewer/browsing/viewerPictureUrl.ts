import type { GalleryItem } from '#/app/records/GalleryItem';
import { assetUrl } from '#/platform/assets';

/** The viewer shows each picture in full, not the grid's small square. */
export function viewerPictureUrl(item: GalleryItem): string {
  return assetUrl(item.image.assetName);
}
