// The pictures that the app shows, read from the app's own modules and the built files, so the
// baselines show exactly the same ones.
import { join } from 'node:path';

import sharp from 'sharp';
import { runnerImport } from 'vite';

/**
 * @typedef {object} Rendition
 * @property {string} url
 * @property {number} side Width and height in pixels: renditions are square.
 */

/**
 * @typedef {object} CataloguePicture
 * @property {string} title
 * @property {string} url The full picture, as the viewer loads it.
 * @property {number} width
 * @property {number} height
 * @property {readonly Rendition[]} renditions Smallest first.
 */

/**
 * @typedef {object} GalleryCatalogue
 * @property {readonly Rendition[]} coverRenditions The dashboard cover's renditions.
 * @property {readonly CataloguePicture[]} pictures The gallery's pictures in list order.
 */

/** @param {string} key An asset key or a rendition's path. */
function urlOf(key) {
  return `/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * @typedef {object} GalleryPicturesModule
 * @property {string} galleryPictureFolder
 * @property {string} galleryCoverAsset
 * @property {readonly { assetName: string, title: string }[]} galleryPictureFiles
 */

/**
 * @typedef {object} RenditionsModule
 * @property {Readonly<Record<string, number>>} renditionSides
 * @property {(assetKey: string, size: string) => string} renditionKey
 */

/**
 * Loads a TypeScript module of the app through Vite, which compiles it on the way.
 * @template T
 * @param {string} rootDir The repository.
 * @param {string} moduleFile A module of the app, from the repository.
 * @returns {Promise<T>}
 */
async function importAppModule(rootDir, moduleFile) {
  const { module } = await runnerImport(join(rootDir, moduleFile), {
    root: rootDir,
    configFile: false,
    logLevel: 'silent',
  });
  return /** @type {T} */ (module);
}

/**
 * @param {string} rootDir The repository, whose modules name the pictures.
 * @param {string} distDir The build, whose files give the pictures' sizes.
 * @returns {Promise<GalleryCatalogue>}
 */
export async function readGalleryCatalogue(rootDir, distDir) {
  /** @type {GalleryPicturesModule} */
  const gallery = await importAppModule(rootDir, 'src/app/builtin/galleryPictures.ts');
  /** @type {RenditionsModule} */
  const renditions = await importAppModule(rootDir, 'src/platform/renditions.ts');
  const sides = Object.entries(renditions.renditionSides);
  sides.sort(([, one], [, other]) => one - other);
  /** @param {string} assetKey @returns {Rendition[]} */
  const renditionsOf = (assetKey) =>
    sides.map(([size, side]) => ({ url: urlOf(renditions.renditionKey(assetKey, size)), side }));

  const pictures = await Promise.all(
    gallery.galleryPictureFiles.map(async ({ assetName, title }) => {
      const assetKey = gallery.galleryPictureFolder + assetName;
      const { width = 0, height = 0 } = await sharp(join(distDir, assetKey)).metadata();
      return { title, url: urlOf(assetKey), width, height, renditions: renditionsOf(assetKey) };
    }),
  );
  return { coverRenditions: renditionsOf(gallery.galleryCoverAsset), pictures };
}
