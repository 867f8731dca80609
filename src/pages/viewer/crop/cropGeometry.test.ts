/*
 * Checks the crop frame's arithmetic, from the screen's ratio to the picture's own pixels, on
 * numbers that can be followed by hand.
 */
import { describe, expect, it } from 'vitest';

import {
  containingTransform,
  cropAspectRatio,
  largestFrameInside,
  pictureBoxInEditor,
  pixelsUnderFrame,
} from '#/pages/viewer/crop/cropGeometry';

const picture = { width: 1080, height: 1920 };

describe('cropAspectRatio', () => {
  // A plain division would give NaN for a screen of 0 by 0; the function answers 0 instead.
  it.each([
    [{ width: 411, height: 891 }, 411 / 891],
    [{ width: 400, height: 0 }, Number.POSITIVE_INFINITY],
    [{ width: 0, height: 0 }, 0],
  ])('is %o → %d', (screen, ratio) => {
    expect(cropAspectRatio(screen)).toBe(ratio);
  });
});

describe('containingTransform and pictureBoxInEditor', () => {
  // In the tall editor the width decides: 392 - 32 = 360 for 1080 is a scale of 1/3, so the height
  // is 640 and y = 16 + (968 - 640) / 2 = 180.
  it.each([
    ['a tall editor', { width: 392, height: 1000 }, { x: 16, y: 180, width: 360, height: 640 }],
    ['a wide editor', { width: 1000, height: 400 }, { x: 396.5, y: 16, width: 207, height: 368 }],
  ])('show the picture whole and centred, 16 from the edges, in %s', (_, editor, box) => {
    const shown = pictureBoxInEditor(containingTransform(editor, picture, 16), picture);
    for (const [key, value] of Object.entries(box)) {
      expect(shown[key as keyof typeof shown]).toBeCloseTo(value, 6);
    }
  });
});

describe('largestFrameInside', () => {
  it.each([
    [
      'as tall as a wide box',
      { x: 0, y: 0, width: 300, height: 100 },
      0.5,
      { x: 125, y: 0, width: 50, height: 100 },
    ],
    [
      'as wide as a tall box',
      { x: 10, y: 10, width: 100, height: 400 },
      0.5,
      { x: 10, y: 110, width: 100, height: 200 },
    ],
  ])('is %s, centred in it', (_, box, ratio, frame) => {
    expect(largestFrameInside(box, ratio)).toEqual(frame);
  });
});

describe('pixelsUnderFrame', () => {
  const shown = { x: 16, y: 20, width: 360, height: 640 };

  it("maps the frame back to the picture's own pixels", () => {
    // The picture is shown at a third of its size, so x = (46 - 16) * 3 = 90 and the width is 300
    // * 3 = 900.
    const frame = { x: 46, y: 20, width: 300, height: 640 };
    expect(pixelsUnderFrame(frame, shown, picture)).toEqual({
      x: 90,
      y: 0,
      width: 900,
      height: 1920,
    });
  });

  it('rounds to whole pixels and keeps within the picture', () => {
    // The left edge maps to -0.3 and becomes 0, the right edge to 300.3 and becomes 300; the
    // bottom edge, at 2098.5, is cut to 1920.
    const frame = { x: 15.9, y: 19.5, width: 100.2, height: 700 };
    expect(pixelsUnderFrame(frame, shown, picture)).toEqual({
      x: 0,
      y: 0,
      width: 300,
      height: 1920,
    });
  });
});
