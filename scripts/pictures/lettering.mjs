// The greeting and its secondary line: wrapped to fit, outlined and shadowed so they read
// well over any background.

import { fontOf } from './registerFonts.mjs';

const SUBLINE_TYPEFACE = 'bold';

/** Words, with a one- or two-letter word ("С", "и", "до") kept on the line of the next one. */
function wordsOf(paragraph) {
  const words = [];
  let pending = '';
  for (const word of paragraph.split(' ')) {
    const joined = pending === '' ? word : `${pending} ${word}`;
    if (word.length <= 2) pending = joined;
    else {
      words.push(joined);
      pending = '';
    }
  }
  return pending === '' ? words : [...words, pending];
}

/** Greedy word wrap; a "\n" in the text forces a break. */
function wrap(ctx, text, maxWidth) {
  return text.split('\n').flatMap((paragraph) => {
    const lines = [];
    let line = '';
    for (const word of wordsOf(paragraph)) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && ctx.measureText(candidate).width > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    return [...lines, line];
  });
}

const widestOf = (ctx, lines) => Math.max(...lines.map((line) => ctx.measureText(line).width));

/** Narrows the wrap while the line count holds, so no last line is left with one short word. */
function balanced(ctx, text, lines, maxWidth) {
  let best = lines;
  for (let width = widestOf(ctx, lines) - 8; width > maxWidth * 0.4; width -= 8) {
    const narrower = wrap(ctx, text, width);
    if (narrower.length !== lines.length || widestOf(ctx, narrower) > width) break;
    best = narrower;
  }
  return best;
}

/**
 * The largest size from `maxSize` down at which the text wraps into at most `maxLines`
 * lines no wider than `maxWidth`.
 */
function fitText(ctx, text, typeface, { maxWidth, maxLines, maxSize, minSize = 40 }) {
  for (let size = maxSize; size > minSize; size -= 4) {
    ctx.font = fontOf(typeface, size);
    const lines = wrap(ctx, text, maxWidth);
    if (lines.length <= maxLines && widestOf(ctx, lines) <= maxWidth) {
      return { size, lines: balanced(ctx, text, lines, maxWidth) };
    }
  }
  throw new Error(`"${text}" does not fit in ${maxLines} lines of ${maxWidth}px`);
}

/**
 * Lays out a greeting and its secondary line centred on `centreX`, the block's middle at
 * `centreY`. Returns the layout with the block's bounding box (for keeping ornaments clear).
 */
export function layOutText(ctx, card, { centreX, centreY, maxWidth, maxLines = 3, maxSize = 176 }) {
  const greetingText = card.lettering.caps ? card.greeting.toUpperCase() : card.greeting;
  const greeting = fitText(ctx, greetingText, card.lettering.typeface, {
    maxWidth,
    maxLines,
    maxSize,
  });
  const sublineSize = Math.round(Math.min(64, Math.max(46, greeting.size * 0.42)));
  const subline = fitText(ctx, card.subline, SUBLINE_TYPEFACE, {
    maxWidth: maxWidth * 0.92,
    maxLines: 2,
    maxSize: sublineSize,
    minSize: 30,
  });
  const greetingLineHeight = greeting.size * 1.08;
  const sublineLineHeight = subline.size * 1.3;
  const gap = greeting.size * 0.45;
  const height =
    greeting.lines.length * greetingLineHeight + gap + subline.lines.length * sublineLineHeight;
  const top = centreY - height / 2;
  ctx.font = fontOf(card.lettering.typeface, greeting.size);
  const width = Math.max(widestOf(ctx, greeting.lines), maxWidth * 0.6);
  return {
    greeting: { ...greeting, lineHeight: greetingLineHeight, top },
    subline: {
      ...subline,
      lineHeight: sublineLineHeight,
      top: top + greeting.lines.length * greetingLineHeight + gap,
    },
    centreX,
    box: { x: centreX - width / 2 - 30, y: top - 40, width: width + 60, height: height + 80 },
  };
}

function fillOf(ctx, fill, top, bottom) {
  if (typeof fill === 'string') return fill;
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  fill.forEach((color, index) => gradient.addColorStop(index / (fill.length - 1), color));
  return gradient;
}

function drawLines(ctx, block, centreX, paint) {
  block.lines.forEach((line, index) => {
    paint(line, centreX, block.top + block.lineHeight * (index + 0.5));
  });
}

function drawGreeting(ctx, layout, lettering) {
  const { greeting, centreX } = layout;
  const {
    typeface,
    fill,
    outline,
    outlineWidth = 0.1,
    shadow = 'rgba(0,0,0,0.35)',
    glow,
  } = lettering;
  ctx.font = fontOf(typeface, greeting.size);
  ctx.lineJoin = 'round';
  const strokeWidth = greeting.size * outlineWidth;
  // Shadow first, under a wide outline; then the outline; then the letters.
  ctx.save();
  ctx.shadowColor = glow ?? shadow;
  ctx.shadowBlur = glow ? greeting.size * 0.35 : greeting.size * 0.12;
  ctx.shadowOffsetY = glow ? 0 : greeting.size * 0.06;
  ctx.strokeStyle = outline;
  ctx.lineWidth = strokeWidth;
  drawLines(ctx, greeting, centreX, (line, x, y) => ctx.strokeText(line, x, y));
  ctx.restore();
  ctx.fillStyle = fillOf(
    ctx,
    fill,
    greeting.top,
    greeting.top + greeting.lineHeight * greeting.lines.length,
  );
  drawLines(ctx, greeting, centreX, (line, x, y) => ctx.fillText(line, x, y));
}

function drawSubline(ctx, layout, lettering) {
  const { subline, centreX } = layout;
  ctx.font = fontOf(SUBLINE_TYPEFACE, subline.size);
  if (lettering.pill) {
    const widest = widestOf(ctx, subline.lines);
    ctx.fillStyle = lettering.pill;
    ctx.beginPath();
    const padX = subline.size * 0.7;
    const padY = subline.size * 0.25;
    ctx.roundRect(
      centreX - widest / 2 - padX,
      subline.top - padY,
      widest + padX * 2,
      subline.lineHeight * subline.lines.length + padY * 2,
      subline.size * 0.8,
    );
    ctx.fill();
  } else {
    ctx.strokeStyle = lettering.outline;
    ctx.lineWidth = subline.size * 0.14;
    drawLines(ctx, subline, centreX, (line, x, y) => ctx.strokeText(line, x, y));
  }
  ctx.fillStyle =
    lettering.sublineColor ??
    (typeof lettering.fill === 'string' ? lettering.fill : lettering.fill[0]);
  drawLines(ctx, subline, centreX, (line, x, y) => ctx.fillText(line, x, y));
}

/** Draws the greeting and the secondary line as laid out by `layOutText`. */
export function drawText(ctx, layout, lettering) {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  drawGreeting(ctx, layout, lettering);
  drawSubline(ctx, layout, lettering);
}
