import { seededRandom } from './seededRandom.mjs';

export const GALLERY_FOLDER = 'downloaded_assets/photogallery_1682668074_0d11aead91/';
export const COVER_ASSET_NAME = 'file_1682668849863.jpg';

// The pictures' numbers fall from the first to the last in uneven steps, as files saved one
// after another would.
const FIRST_NUMBER = 1682668799811;
const LAST_NUMBER = 1682668791216;
const STEP_SEED = 0x5eed;

/** The 13-digit numbers of `count` pictures, strictly falling from the first to the last. */
export function pictureNumbers(count) {
  const random = seededRandom(STEP_SEED);
  const weights = Array.from({ length: count - 1 }, () => random.between(0.3, 1.7));
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  const span = FIRST_NUMBER - LAST_NUMBER;
  let walked = 0;
  return [
    FIRST_NUMBER,
    ...weights.map((weight) => {
      walked += weight;
      return FIRST_NUMBER - Math.round((span * walked) / totalWeight);
    }),
  ];
}

/** Asset name, title and file name of each card, in list order. */
export function pictureFiles(cards) {
  const numbers = pictureNumbers(cards.length);
  return cards.map((card, index) => ({
    assetName: `file_${numbers[index]}.${card.ext}`,
    title: card.title,
    fileName: `${card.title}.${card.ext}`,
  }));
}
