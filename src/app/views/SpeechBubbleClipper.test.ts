/*
 * Compares the bubble's outline, segment by segment, with coordinates worked out by hand, then
 * checks its CSS form. The small helpers build plain segment objects, so `toEqual` matches them by
 * value. One clipper serves most cases with different area sizes, as an outline depends only on
 * the anchor and the size passed in.
 */
import { describe, expect, it } from 'vitest';

import { SpeechBubbleClipper } from '#/app/views/SpeechBubbleClipper';

const move = (x: number, y: number) => ({ kind: 'moveTo', x, y });
const line = (x: number, y: number) => ({ kind: 'lineTo', x, y });
const quad = (controlX: number, controlY: number, x: number, y: number) => ({
  kind: 'quadTo',
  controlX,
  controlY,
  x,
  y,
});
const close = { kind: 'close' };

describe('SpeechBubbleClipper', () => {
  // Anchor at (100, 40), 24 by 20: the body's top edge is at 48, the tab spans 92..132 up to 12.
  const clipper = new SpeechBubbleClipper({ x: 100, y: 40 }, { width: 24, height: 20 });

  it('runs round the tab and the body, rounding every corner but the tab’s foot', () => {
    // The sides lie 32 in, at 32 and 360 - 32 = 328. The height of 300 is under the limit of 320,
    // so the bottom stays at 300.
    expect(clipper.outline({ width: 360, height: 300 })).toEqual([
      move(32, 50),
      quad(32, 48, 34, 48),
      line(92, 48),
      line(92, 14),
      quad(92, 12, 94, 12),
      line(130, 12),
      quad(132, 12, 132, 14),
      line(132, 48),
      line(326, 48),
      quad(328, 48, 328, 50),
      line(328, 298),
      quad(328, 300, 326, 300),
      line(34, 300),
      quad(32, 300, 32, 298),
      close,
    ]);
  });

  // The tab ends at 300 + 8 + 24 = 332, past 328, so the body's top right corner is left out: its
  // line and curve go, and 15 segments become 13.
  it('joins the tab to the right side when the anchor sits at the right edge', () => {
    const nearRight = new SpeechBubbleClipper({ x: 300, y: 40 }, { width: 24, height: 20 });
    const outline = nearRight.outline({ width: 360, height: 300 });
    // The tab's right side at 332 lies beyond the body's right edge at 328.
    expect(outline.slice(5, 9)).toEqual([
      line(330, 12),
      quad(332, 12, 332, 14),
      line(332, 48),
      line(328, 298),
    ]);
    expect(outline).toHaveLength(13);
  });

  it('clips an area taller than 320 to a bubble 320 high', () => {
    // Skips the ten segments of the top left corner, the tab and the top right corner; the rest
    // shows the bottom at 320, not 500.
    const bottomCorner = clipper.outline({ width: 360, height: 500 }).slice(10, 14);
    expect(bottomCorner).toEqual([
      line(328, 318),
      quad(328, 320, 326, 320),
      line(34, 320),
      quad(32, 320, 32, 318),
    ]);
  });

  it('gives the outline as a CSS clip path', () => {
    expect(clipper.clipPath({ width: 360, height: 300 })).toMatch(
      /^path\("M 32 50 Q 32 48 34 48 L 92 48 .* Z"\)$/,
    );
  });
});
