// Draws the gallery's greeting cards and the dashboard's cover, and writes the module that
// lists them. Run with `node scripts/generatePictures.mjs`; the same cards come out every time.

import { mkdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { COVER_ASSET_NAME, GALLERY_FOLDER, pictureFiles } from './pictures/assetNames.mjs';
import { CARDS } from './pictures/cardCatalogue.mjs';
import { encodePicture } from './pictures/encodePicture.mjs';
import { registerFonts } from './pictures/registerFonts.mjs';
import { renderCard } from './pictures/renderCard.mjs';
import { COVER_CARD_COUNT, renderCover } from './pictures/renderCover.mjs';
import { writeGalleryModule } from './pictures/writeGalleryModule.mjs';

const root = new URL('..', import.meta.url);
const pictureDir = fileURLToPath(new URL(`assets/${GALLERY_FOLDER}`, root));
const modulePath = fileURLToPath(new URL('src/app/builtin/galleryPictures.ts', root));
// The cover shows these cards of the list (birthday, New Year, 8 March, good morning, love).
const COVER_CARDS = [
  's-dnem-rozhdeniya',
  'S_Novym_Godom',
  's-8-marta',
  'dobroe_utro',
  'lyublyu_tebya',
];

/** Writes the picture and returns its pixel size, which the app knows without reading it. */
async function savePicture(canvas, name, extension) {
  const bytes = await encodePicture(canvas, extension);
  await writeFile(`${pictureDir}${name}`, bytes);
  console.log(`${name}  ${Math.round(bytes.length / 1024)} KB`);
  return { width: canvas.width, height: canvas.height };
}

async function main() {
  if (COVER_CARDS.length !== COVER_CARD_COUNT)
    throw new Error('The cover needs one card per fan place');
  registerFonts();
  // Start from an empty folder so no picture of an earlier card list stays behind.
  await rm(pictureDir, { recursive: true, force: true });
  await mkdir(pictureDir, { recursive: true });
  const files = [];
  const coverCards = new Map();
  for (const [index, file] of pictureFiles(CARDS).entries()) {
    const card = CARDS[index];
    const canvas = renderCard(card);
    files.push({ ...file, ...(await savePicture(canvas, file.assetName, card.ext)) });
    if (COVER_CARDS.includes(card.title)) coverCards.set(card.title, canvas);
  }
  const cover = renderCover(COVER_CARDS.map((title) => coverCards.get(title)));
  await savePicture(cover, COVER_ASSET_NAME, 'jpg');
  await writeGalleryModule(modulePath, files);
  console.log(`Wrote ${files.length} pictures, the cover and ${modulePath}`);
}

await main();
