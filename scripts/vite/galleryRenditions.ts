import { join } from 'node:path';

import {
  galleryCoverAsset,
  galleryPictureFiles,
  galleryPictureFolder,
} from '../../src/app/builtin/galleryPictures.ts';
import { renditionKey, renditionSides, type RenditionSize } from '../../src/platform/renditions.ts';
import type { DerivedPicture } from './DerivedPicture.ts';
import { squareRendition } from './squareRendition.ts';

/** The asset keys of the gallery's pictures and of the dashboard's cover. */
const renderedAssetKeys: readonly string[] = [
  ...galleryPictureFiles.map((file) => galleryPictureFolder + file.assetName),
  galleryCoverAsset,
];

/** Every rendition of the gallery's pictures and of the cover. */
export function galleryRenditions(publicDir: string): DerivedPicture[] {
  const sizes = Object.keys(renditionSides) as RenditionSize[];
  return renderedAssetKeys.flatMap((assetKey) =>
    sizes.map((size) => ({
      fileName: renditionKey(assetKey, size),
      sourcePath: join(publicDir, assetKey),
      recipe: squareRendition(renditionSides[size]),
    })),
  );
}
