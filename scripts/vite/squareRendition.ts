import sharp from 'sharp';

import type { PictureRecipe } from './DerivedPicture.ts';

const QUALITY = 78;

/**
 * A square WebP of the picture's centre, as the grid's cover-fitted tile shows it, so the tile
 * and the full picture opening from it line up. An animated picture gives its first frame.
 */
export function squareRendition(side: number): PictureRecipe {
  return {
    id: `square-rendition webp side=${side} q=${QUALITY} centre first-frame`,
    render: (source) =>
      sharp(source, { pages: 1 })
        .resize(side, side, { fit: 'cover', position: 'centre' })
        .webp({ quality: QUALITY })
        .toBuffer(),
  };
}
