// Relative, not through the alias: the build's config loads this file too, where no alias exists.
import { assetUrl } from './assets.ts';

/** The small square pictures that the grid tiles show: one for plain, one for dense screens. */
export type RenditionSize = 'grid' | 'grid2x';

/** Each rendition's side in pixels; tiles are square, so are their renditions. */
export const renditionSides: Readonly<Record<RenditionSize, number>> = {
  grid: 360,
  grid2x: 720,
};

/**
 * The path, beside the asset store's own keys, under which the build puts a picture's rendition.
 * The picture's whole key stays in it so that two pictures never share one.
 */
export function renditionKey(assetKey: string, size: RenditionSize): string {
  return `renditions/${assetKey}.${renditionSides[size]}.webp`;
}

/** The URL of a picture's square rendition, made by the build from the picture. */
export function renditionUrl(assetKey: string, size: RenditionSize): string {
  return assetUrl(renditionKey(assetKey, size));
}

/** A `srcset` offering both renditions by width, for the browser to pick by screen density. */
export function renditionSrcSet(assetKey: string): string {
  return (Object.keys(renditionSides) as RenditionSize[])
    .map((size) => `${renditionUrl(assetKey, size)} ${renditionSides[size]}w`)
    .join(', ');
}
