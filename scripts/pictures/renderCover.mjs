/*
 * Composes a square cover from finished card canvases: background first, then confetti and
 * sparkles, then the cards on top. One random generator, seeded from a fixed text, passes through
 * the background and the confetti, so the order of those two steps decides what each of them
 * draws. The cards use no randomness; their places follow from the angles alone.
 */
import { createCanvas } from '@napi-rs/canvas';

import { paintBackground } from './backgrounds.mjs';
import { confetti, sparkle } from './ornaments.mjs';
import { seededRandom, seedFromText } from './seededRandom.mjs';

const COVER_SIZE = 1080;
const CARD_WIDTH = 330;
const CARD_HEIGHT = Math.round((CARD_WIDTH * 16) / 9);
// The cards fan out around a point below the picture, like a hand of cards.
const PIVOT = { x: COVER_SIZE / 2, y: 1480 };
const FAN_RADIUS = 920;
/**
 * Degrees from upright, in drawing order: the outer cards come first and the upright one last, so
 * it lies over its neighbours. At 0 the card's centre is (540, 560); at 20 it is about (855, 615).
 */
const FAN_ANGLES = [-20, 20, -10, 10, 0];
const CONFETTI_COLORS = ['#ffd166', '#ef476f', '#06d6a0', '#4cc9f0', '#ffffff'];

function scatterConfetti(ctx, random) {
  for (let i = 0; i < 70; i += 1) {
    const x = random.between(0, COVER_SIZE);
    const y = random.between(0, COVER_SIZE);
    confetti(
      ctx,
      x,
      y,
      random.between(22, 44),
      random.pick(CONFETTI_COLORS),
      random.integer(0, 2),
      random.between(0, Math.PI),
    );
  }
  for (let i = 0; i < 12; i += 1) {
    sparkle(
      ctx,
      random.between(0, COVER_SIZE),
      random.between(0, COVER_SIZE * 0.5),
      random.between(40, 90),
      '#ffffff',
    );
  }
}

/**
 * Paints in two passes with the same transform. The first lays a white frame, 12 pixels wider on
 * each side, that casts the shadow; restoring then drops the shadow, so the picture casts none of
 * its own. The second clips the picture to rounded corners, and its restore lifts the clip before
 * the next card.
 */
function drawFannedCard(ctx, card, degrees) {
  const angle = (degrees * Math.PI) / 180;
  ctx.save();
  ctx.translate(PIVOT.x + Math.sin(angle) * FAN_RADIUS, PIVOT.y - Math.cos(angle) * FAN_RADIUS);
  ctx.rotate(angle);
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 36;
  ctx.shadowOffsetY = 14;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.roundRect(-CARD_WIDTH / 2 - 12, -CARD_HEIGHT / 2 - 12, CARD_WIDTH + 24, CARD_HEIGHT + 24, 22);
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.translate(PIVOT.x + Math.sin(angle) * FAN_RADIUS, PIVOT.y - Math.cos(angle) * FAN_RADIUS);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.roundRect(-CARD_WIDTH / 2, -CARD_HEIGHT / 2, CARD_WIDTH, CARD_HEIGHT, 14);
  ctx.clip();
  ctx.drawImage(card, -CARD_WIDTH / 2, -CARD_HEIGHT / 2, CARD_WIDTH, CARD_HEIGHT);
  ctx.restore();
}

/** The dashboard tile's cover: five of the gallery's cards fanned out over a festive ground. */
export function renderCover(cardCanvases) {
  const canvas = createCanvas(COVER_SIZE, COVER_SIZE);
  const ctx = canvas.getContext('2d');
  const random = seededRandom(seedFromText('cover'));
  paintBackground(
    ctx,
    COVER_SIZE,
    COVER_SIZE,
    {
      sky: ['#ff7eb3', '#ff758c', '#7b2ff7'],
      angle: Math.PI / 3,
      pattern: 'bokeh',
      patternAlpha: 1,
    },
    random,
  );
  scatterConfetti(ctx, random);
  cardCanvases.forEach((card, index) => drawFannedCard(ctx, card, FAN_ANGLES[index]));
  return canvas;
}

/**
 * Taken from the angles, because a card beyond the last angle would have no place in the fan.
 */
export const COVER_CARD_COUNT = FAN_ANGLES.length;
