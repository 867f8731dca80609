/*
 * Checks the picture list against the files on disk: that they exist, their byte and pixel sizes,
 * and their naming. The last group reloads the list under a stubbed repeat setting.
 */
import { statSync } from 'node:fs';
import { resolve } from 'node:path';

import sharp from 'sharp';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  galleryCoverAsset,
  galleryPictureFiles,
  galleryPictureFolder,
} from '#/app/builtin/galleryPictures';

// Tests run from the repository root, where the asset store is the folder "assets".
const bytesOf = (assetKey: string) => statSync(resolve('assets', assetKey)).size;
/**
 * Without a dot, lastIndexOf gives -1 and the whole name comes back.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

describe('galleryPictures', () => {
  it('lists only pictures that are in the asset store, at sizes a phone loads quickly', () => {
    const keys = galleryPictureFiles.map((file) => galleryPictureFolder + file.assetName);
    // A missing file makes statSync throw, so this loop checks existence as well as size.
    for (const key of [...keys, galleryCoverAsset]) {
      const limit = extensionOf(key) === 'jpg' ? 300_000 : 1_500_000;
      // The key is part of the compared object so that a failure names the picture.
      expect({ key, fits: bytesOf(key) < limit }).toEqual({ key, fits: true });
    }
  });

  it('records each picture at the pixel size of its file', async () => {
    const recorded = galleryPictureFiles.map(({ assetName, width, height }) => ({
      assetName,
      width,
      height,
    }));
    // Promise.all keeps the input order whichever file is read first, so the two lists line up.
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
      // Words of letters and digits are joined by single hyphens or underscores. Ё and ё are
      // listed separately because they lie outside the ranges А-Я and а-я; "с_днём_матери" needs
      // them.
      expect(file.title).toMatch(/^[A-Za-zА-Яа-яЁё0-9]+([-_][A-Za-zА-Яа-яЁё0-9]+)*$/);
    }
    const capitalised = galleryPictureFiles.filter(
      (file) => file.title !== file.title.toLowerCase(),
    );
    // These are "S_Novym_Godom" and "IMG_20230308_094512".
    expect(capitalised).toHaveLength(2);
  });

  it('keeps the cover apart from the gallery pictures', () => {
    const keys = new Set(galleryPictureFiles.map((file) => galleryPictureFolder + file.assetName));
    // A set drops repeated keys, so equal sizes mean that no picture is listed twice.
    expect(keys.size).toBe(galleryPictureFiles.length);
    expect(keys.has(galleryCoverAsset)).toBe(false);
    expect(galleryCoverAsset.startsWith(galleryPictureFolder)).toBe(true);
  });
});

describe('the scale setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** The list as a build with `VITE_GALLERY_REPEAT` set to `repeat` makes it. */
  async function listWith(repeat: string) {
    vi.stubEnv('VITE_GALLERY_REPEAT', repeat);
    // Without the reset, the import would return the list already loaded at the top, made with the
    // earlier setting.
    vi.resetModules();
    const module = await import('#/app/builtin/galleryPictures');
    return module.galleryPictureFiles;
  }

  it('lists the same pictures, in the same order, as many times as it says', async () => {
    const tripled = await listWith('3');
    // The reloaded module has its own records, so they are compared by value: 3 × 49 = 147
    // entries.
    expect(tripled).toEqual([
      ...galleryPictureFiles,
      ...galleryPictureFiles,
      ...galleryPictureFiles,
    ]);
  });

  it.each(['0', '-2', '1.5', 'many', ''])(
    'refuses %j instead of an empty gallery',
    async (repeat) => {
      // Used as a length, 0 or -2 would give an empty list and 1.5 a single copy, all without an
      // error, hence the demand for a refusal that names the setting.
      await expect(listWith(repeat)).rejects.toThrow('VITE_GALLERY_REPEAT');
    },
  );
});
