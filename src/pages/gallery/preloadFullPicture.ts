import type { GalleryItem } from '#/app/records/GalleryItem';
import { assetUrl } from '#/platform/assets';

// The picture last asked for, held so that the browser keeps it while the viewer opens.
let preloaded: { readonly url: string; readonly picture: HTMLImageElement } | undefined;

/**
 * Starts loading and decoding the full picture of `item`, the one the viewer opens with, so
 * that it is there as the viewer grows it out of the tile. Asking again for the same picture
 * does nothing; a picture that fails shows its error in the viewer.
 */
export function preloadFullPicture(item: GalleryItem): void {
  const url = assetUrl(item.image.assetName);
  if (preloaded?.url === url) return;
  const picture = new Image();
  picture.src = url;
  picture.decode().catch(() => undefined);
  preloaded = { url, picture };
}
