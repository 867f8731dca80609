import sharp, { type Sharp } from 'sharp';

import type { PictureRecipe } from './DerivedPicture.ts';

export type IconPurpose = 'any' | 'maskable';

// A maskable icon's launcher may crop anything outside the middle 80 %.
const MASKABLE_SAFE_SHARE = 0.8;

/**
 * A square PNG icon of the picture. The maskable one keeps the whole picture inside the safe
 * zone, over a blurred copy of itself that fills the border the launcher may crop.
 */
export function appIcon(side: number, purpose: IconPurpose): PictureRecipe {
  return {
    id: `icon png-palette side=${side} purpose=${purpose} safe=${MASKABLE_SAFE_SHARE} blurred`,
    render: async (source) => {
      const icon = purpose === 'any' ? squareOf(source, side) : await maskableOf(source, side);
      // A palette keeps a photo icon at a fifth of a full-colour PNG with no visible loss.
      return icon.png({ palette: true }).toBuffer();
    },
  };
}

function squareOf(source: Buffer, side: number): Sharp {
  return sharp(source).resize(side, side, { fit: 'cover' });
}

async function maskableOf(source: Buffer, side: number): Promise<Sharp> {
  const inner = Math.round(side * MASKABLE_SAFE_SHARE);
  const offset = Math.floor((side - inner) / 2);
  const picture = await squareOf(source, inner).toBuffer();
  return squareOf(source, side)
    .blur(side / 24)
    .composite([{ input: picture, top: offset, left: offset }]);
}
