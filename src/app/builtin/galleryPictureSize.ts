import { galleryPictureFiles, galleryPictureFolder } from '#/app/builtin/galleryPictures';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const sizesByAssetKey: ReadonlyMap<string, PictureSize> = new Map(
  galleryPictureFiles.map(({ assetName, width, height }) => [
    galleryPictureFolder + assetName,
    { width, height },
  ]),
);

/** The pixel size of a built-in gallery picture by its asset key; none for any other asset. */
export function galleryPictureSize(assetKey: string): PictureSize | undefined {
  return sizesByAssetKey.get(assetKey);
}
