import { renditionSides, renditionUrl } from '#/platform/renditions';

/**
 * The rendition that is sharp enough for a tile half as wide as the screen: the small one,
 * unless the screen packs more pixels into the tile than it has.
 */
export function tileRenditionUrl(
  assetKey: string,
  screenWidth: number,
  pixelRatio: number,
): string {
  const tilePixels = (screenWidth / 2) * pixelRatio;
  return renditionUrl(assetKey, tilePixels > renditionSides.grid ? 'grid2x' : 'grid');
}
