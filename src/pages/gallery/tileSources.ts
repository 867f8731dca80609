import { renditionSrcSet, renditionUrl } from '#/platform/renditions';

/** The `<img>` attributes that let the browser pick a tile's rendition by screen density. */
export interface TileSources {
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
}

/**
 * A tile's renditions: the grid's two columns share the screen's width less the 4 between
 * them, so the browser takes the small one unless the screen is dense enough to need more.
 */
export function tileSources(assetKey: string): TileSources {
  return {
    src: renditionUrl(assetKey, 'grid'),
    srcSet: renditionSrcSet(assetKey),
    sizes: 'calc(50vw - 2px)',
  };
}
