import type { GalleryItem } from '#/app/records/GalleryItem';
import { assetUrl } from '#/platform/assets';

// The picture last asked for, held so that the browser keeps its file while the viewer opens.
let preloaded: { readonly url: string; readonly picture: HTMLImageElement } | undefined;

/**
 * Starts loading the file of `item`'s full picture, the one the viewer opens with and grows out
 * of the tile, so that it is there for the viewer to decode. Only the file: decoding it here
 * would be wasted on a touch that starts a scroll. Asking again for the same picture does
 * nothing; a picture that fails shows its error in the viewer.
 */
export function preloadFullPicture(item: GalleryItem): void {
  const url = assetUrl(item.image.assetName);
  if (preloaded?.url === url) return;
  const picture = new Image();
  picture.src = url;
  preloaded = { url, picture };
}
