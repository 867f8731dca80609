import { createCanvas } from '@napi-rs/canvas';

import { paintBackground } from './backgrounds.mjs';
import { LAYOUTS } from './layouts.mjs';
import { seededRandom, seedFromText } from './seededRandom.mjs';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1920;

/** Draws one card of the catalogue; its own seed keeps it the same whatever the others do. */
export function renderCard(card) {
  const canvas = createCanvas(CARD_WIDTH, CARD_HEIGHT);
  const ctx = canvas.getContext('2d');
  const random = seededRandom(seedFromText(card.title));
  paintBackground(ctx, CARD_WIDTH, CARD_HEIGHT, card.background, random);
  const layout = LAYOUTS[card.layout];
  if (!layout) throw new Error(`Unknown layout "${card.layout}" for ${card.title}`);
  layout(ctx, card, random, CARD_WIDTH, CARD_HEIGHT);
  return canvas;
}
