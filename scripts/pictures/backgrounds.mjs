// Card backgrounds: a gradient from the palette's sky colours, then one light pattern over it.

import { flatHeart, star, withAlpha } from './ornaments.mjs';

const TAU = Math.PI * 2;

/**
 * Canvas y points down, so an angle of π/2 runs the gradient from the top edge to the bottom, and
 * 0 runs it from left to right.
 */
function linearSky(ctx, width, height, colors, angle) {
  const dx = (Math.cos(angle) * width) / 2;
  const dy = (Math.sin(angle) * height) / 2;
  const gradient = ctx.createLinearGradient(
    width / 2 - dx,
    height / 2 - dy,
    width / 2 + dx,
    height / 2 + dy,
  );
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. At least two are needed, as one
  // would give 0 / 0, which addColorStop rejects.
  colors.forEach((color, index) => gradient.addColorStop(index / (colors.length - 1), color));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/**
 * `centreY` is a share of the height. Beyond the outer radius of 0.85 heights the last colour
 * simply continues, so the corners are still filled.
 */
function radialSky(ctx, width, height, colors, centreY) {
  const gradient = ctx.createRadialGradient(
    width / 2,
    height * centreY,
    0,
    width / 2,
    height * centreY,
    height * 0.85,
  );
  colors.forEach((color, index) => gradient.addColorStop(index / (colors.length - 1), color));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

function dots(ctx, width, height, color) {
  ctx.fillStyle = color;
  const step = 90;
  for (let row = 0; row * step < height + step; row += 1) {
    for (let col = 0; col * step < width + step; col += 1) {
      ctx.beginPath();
      // Odd rows shift by half a step, 45 px, which staggers the grid; the loops run past the
      // right and bottom edges to leave no gap there.
      ctx.arc(col * step + (row % 2) * (step / 2), row * step, 13, 0, TAU);
      ctx.fill();
    }
  }
}

function stripes(ctx, width, height, color) {
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.rotate(-Math.PI / 5);
  ctx.fillStyle = color;
  // Measured from the centre, the bars reach a full height each way. That exceeds half the
  // diagonal of a card no wider than it is tall, so the turned corners are covered.
  for (let x = -height; x < height; x += 120) ctx.fillRect(x, -height, 48, height * 2);
  ctx.restore();
}

function rays(ctx, width, height, color, centreY) {
  ctx.save();
  ctx.translate(width / 2, height * centreY);
  ctx.fillStyle = color;
  const count = 24;
  // Steps of two paint every other slice: 12 wedges of 15° with equal gaps between them.
  for (let i = 0; i < count; i += 2) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, height * 1.5, (i * TAU) / count, ((i + 1) * TAU) / count);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

function bokeh(ctx, width, height, color, random) {
  // Values come from one running generator, so adding, dropping or reordering a draw changes
  // everything drawn after it.
  for (let i = 0; i < 38; i += 1) {
    const x = random.between(0, width);
    const y = random.between(0, height);
    const r = random.between(30, 130);
    const glow = ctx.createRadialGradient(x, y, 0, x, y, r);
    glow.addColorStop(0, withAlpha(color, random.between(0.12, 0.3)));
    glow.addColorStop(0.7, withAlpha(color, 0.08));
    glow.addColorStop(1, withAlpha(color, 0));
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  }
}

function waves(ctx, width, height, color) {
  ctx.fillStyle = color;
  for (let band = 0; band < 4; band += 1) {
    // The bands start at 72, 80, 88 and 96 % of the height and each is filled down to the bottom,
    // so a translucent colour deepens where they overlap.
    const base = height * (0.72 + band * 0.08);
    ctx.beginPath();
    ctx.moveTo(0, height);
    for (let x = 0; x <= width; x += 20) {
      ctx.lineTo(x, base + Math.sin(x / 110 + band * 1.7) * 28);
    }
    ctx.lineTo(width, height);
    ctx.closePath();
    ctx.fill();
  }
}

function starrySky(ctx, width, height, color, random) {
  for (let i = 0; i < 260; i += 1) {
    ctx.fillStyle = withAlpha(color, random.between(0.25, 1));
    ctx.beginPath();
    ctx.arc(random.between(0, width), random.between(0, height), random.between(1, 3.6), 0, TAU);
    ctx.fill();
  }
}

function diamonds(ctx, width, height, color) {
  ctx.strokeStyle = color;
  ctx.lineWidth = 4;
  const step = 140;
  // Lines lean sideways by 0.6 of the height on their way down, so starts well outside the card
  // are needed to cover its lower corners.
  for (let x = -height; x < width + height; x += step) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + height * 0.6, height);
    ctx.moveTo(x, 0);
    ctx.lineTo(x - height * 0.6, height);
    ctx.stroke();
  }
}

function heartField(ctx, width, height, color, random) {
  for (let i = 0; i < 60; i += 1) {
    flatHeart(
      ctx,
      random.between(0, width),
      random.between(0, height),
      random.between(40, 110),
      color,
      random.between(-0.5, 0.5),
    );
  }
}

function starField(ctx, width, height, color, random) {
  for (let i = 0; i < 70; i += 1) {
    star(
      ctx,
      random.between(0, width),
      random.between(0, height),
      random.between(18, 50),
      color,
      random.between(0, 1),
    );
  }
}

/**
 * Clear up to 0.35 heights from the centre, then darkening to 28 % black at 0.75 heights.
 */
function softVignette(ctx, width, height) {
  const shadow = ctx.createRadialGradient(
    width / 2,
    height / 2,
    height * 0.35,
    width / 2,
    height / 2,
    height * 0.75,
  );
  shadow.addColorStop(0, 'rgba(0,0,0,0)');
  shadow.addColorStop(1, 'rgba(0,0,0,0.28)');
  ctx.fillStyle = shadow;
  ctx.fillRect(0, 0, width, height);
}

/**
 * Patterns are called as (ctx, width, height, color, random); those that use no chance ignore the
 * last argument.
 */
const PATTERNS = {
  none: () => undefined,
  dots,
  stripes,
  // Wrapped because the fifth parameter of rays is the centre, where the shared call passes the
  // generator.
  rays: (ctx, width, height, color) => rays(ctx, width, height, color, 0.3),
  bokeh,
  waves,
  starrySky,
  diamonds,
  hearts: heartField,
  stars: starField,
};

/**
 * Paints the background of a card: `sky` colours as a linear gradient at `angle` (or a radial
 * glow centred at height × `radial`), then the named pattern in `patternColor` at `patternAlpha`.
 */
export function paintBackground(ctx, width, height, background, random) {
  const { sky, angle = Math.PI / 2, radial, pattern = 'none' } = background;
  const { patternColor = '#ffffff', patternAlpha = 0.14, vignette = false } = background;
  // Compared with undefined so that a `radial` of 0, a glow centred on the top edge, still counts.
  if (radial === undefined) linearSky(ctx, width, height, sky, angle);
  else radialSky(ctx, width, height, sky, radial);
  const paintPattern = PATTERNS[pattern];
  if (!paintPattern) throw new Error(`Unknown background pattern "${pattern}"`);
  // This multiplies with the pattern's own alpha: a star drawn at 0.5 under the default 0.14 shows
  // at 0.07.
  ctx.globalAlpha = patternAlpha;
  paintPattern(ctx, width, height, patternColor, random);
  // Back to full opacity before the vignette and whatever is drawn on the card next, which would
  // otherwise be faded too.
  ctx.globalAlpha = 1;
  if (vignette) softVignette(ctx, width, height);
}
