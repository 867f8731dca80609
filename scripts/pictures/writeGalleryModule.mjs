/*
 * Generates a TypeScript module that lists the gallery's pictures. The source is first assembled
 * as plain text from the file records, then formatted by Prettier under the settings that apply to
 * the target path, and only then written, so a formatting error leaves the old module in place.
 */
import { writeFile } from 'node:fs/promises';

import * as prettier from 'prettier';

import { COVER_ASSET_NAME, GALLERY_FOLDER } from './assetNames.mjs';

/**
 * Makes a single-quoted literal. Backslashes are doubled before apostrophes are escaped; the other
 * way round, the backslash added for an apostrophe would itself be doubled and the literal would
 * end early. For example, it's becomes 'it\'s'.
 */
const quoted = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

function moduleSource(files) {
  // Each entry brings its own trailing comma, so joining them with line breaks alone gives a valid
  // array body.
  const entries = files.map(
    (file) =>
      `{ assetName: ${quoted(file.assetName)}, title: ${quoted(file.title)}, fileName: ${quoted(file.fileName)}, width: ${file.width}, height: ${file.height} },`,
  );
  return `// Written by scripts/generatePictures.mjs together with the pictures, so the two never disagree:
// change the cards there and run it again.

// Relative, not through the alias: the build's config loads this file too, where no alias exists.
import { settings } from './settings.ts';

export interface GalleryPictureFile {
  /** The picture's file name in the gallery folder, e.g. "file_1682668799811.png". */
  readonly assetName: string;
  /** The picture's source file name without its extension. */
  readonly title: string;
  /** The source file name with the same extension as the asset. */
  readonly fileName: string;
  /** The picture's size in pixels, so that it can be laid out before it has loaded. */
  readonly width: number;
  readonly height: number;
}

export const galleryPictureFolder = ${quoted(GALLERY_FOLDER)};

/** The dashboard tile's cover: a picture that is not one of the gallery's. */
export const galleryCoverAsset = ${quoted(GALLERY_FOLDER + COVER_ASSET_NAME)};

const listedPictureFiles: readonly GalleryPictureFile[] = [
${entries.join('\n')}
];

/** The gallery's pictures, in list order; the benchmark's scale run lists them many times over. */
export const galleryPictureFiles: readonly GalleryPictureFile[] = Array.from(
  { length: settings.galleryRepeat },
  () => listedPictureFiles,
).flat();
`;
}

/** Writes the TypeScript module listing the pictures, formatted as the repository's Prettier does. */
export async function writeGalleryModule(path, files) {
  const options = await prettier.resolveConfig(path);
  // The path tells Prettier which parser to use, by its extension. Without a config the options
  // are null, which spreads to nothing.
  const formatted = await prettier.format(moduleSource(files), { ...options, filepath: path });
  await writeFile(path, formatted);
}
