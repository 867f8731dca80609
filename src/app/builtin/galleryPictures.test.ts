import { statSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import {
  galleryCoverAsset,
  galleryPictureFiles,
  galleryPictureFolder,
} from '#/app/builtin/galleryPictures';

// Tests run from the repository root, where the asset store is the folder "assets".
const bytesOf = (assetKey: string) => statSync(resolve('assets', assetKey)).size;
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

describe('galleryPictures', () => {
  it('lists only pictures that are in the asset store, at sizes a phone loads quickly', () => {
    const keys = galleryPictureFiles.map((file) => galleryPictureFolder + file.assetName);
    for (const key of [...keys, galleryCoverAsset]) {
      const limit = extensionOf(key) === 'jpg' ? 300_000 : 1_500_000;
      expect({ key, fits: bytesOf(key) < limit }).toEqual({ key, fits: true });
    }
  });

  it('records each picture at the pixel size of its file', async () => {
    const recorded = galleryPictureFiles.map(({ assetName, width, height }) => ({
      assetName,
      width,
      height,
    }));
    const inFiles = await Promise.all(
      galleryPictureFiles.map(async ({ assetName }) => {
        const { width, height } = await sharp(
          resolve('assets', galleryPictureFolder + assetName),
        ).metadata();
        return { assetName, width, height };
      }),
    );
    expect(recorded).toEqual(inFiles);
  });

  it('names each source file after its title, with the asset extension', () => {
    for (const file of galleryPictureFiles) {
      expect(file.fileName).toBe(`${file.title}.${extensionOf(file.assetName)}`);
      expect(file.title).toMatch(/^[A-Za-zА-Яа-яЁё0-9]+([-_][A-Za-zА-Яа-яЁё0-9]+)*$/);
    }
    const capitalised = galleryPictureFiles.filter(
      (file) => file.title !== file.title.toLowerCase(),
    );
    expect(capitalised).toHaveLength(2);
  });

  it('keeps the cover apart from the gallery pictures', () => {
    const keys = new Set(galleryPictureFiles.map((file) => galleryPictureFolder + file.assetName));
    expect(keys.size).toBe(galleryPictureFiles.length);
    expect(keys.has(galleryCoverAsset)).toBe(false);
    expect(galleryCoverAsset.startsWith(galleryPictureFolder)).toBe(true);
  });
});
