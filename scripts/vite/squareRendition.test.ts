// @vitest-environment node
import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';

import { squareRendition } from './squareRendition.ts';

/**
 * Pure colours, so that one channel is enough to tell which band or frame a pixel came from.
 */
const red = { r: 255, g: 0, b: 0 };
const green = { r: 0, g: 255, b: 0 };
const blue = { r: 0, g: 0, b: 255 };

function plain(width: number, height: number, colour: typeof red): Sharp {
  return sharp({ create: { width, height, channels: 3, background: colour } });
}

/** A portrait picture in three bands: green on top, red in the middle, blue below. */
async function bandedPortrait(): Promise<Buffer> {
  const band = (colour: typeof red) => plain(90, 60, colour).png().toBuffer();
  // The blue base is 180 high and the two bands cover rows 0 to 119, which leaves blue in rows 120
  // to 179.
  return plain(90, 180, blue)
    .composite([
      { input: await band(green), top: 0, left: 0 },
      { input: await band(red), top: 60, left: 0 },
    ])
    .png()
    .toBuffer();
}

/**
 * Raw data holds the rows one after another with each pixel's channels side by side: in a picture
 * 40 wide with 3 channels, pixel (20, 20) starts at (20 * 40 + 20) * 3 = 2460. The step uses the
 * real channel count, so an alpha channel would not shift it.
 */
async function pixelAt(picture: Buffer, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(picture).raw().toBuffer({ resolveWithObject: true });
  const offset = (y * info.width + x) * info.channels;
  return [...data.subarray(offset, offset + 3)];
}

describe('squareRendition', () => {
  it('is a square WebP of the centre, as the cover-fitted tile shows the picture', async () => {
    const rendition = await squareRendition(40).render(await bandedPortrait());
    const { format, width, height } = await sharp(rendition).metadata();
    expect({ format, width, height }).toEqual({ format: 'webp', width: 40, height: 40 });
    // Covering a 40 square scales 90 by 180 to 40 by 80 and keeps the middle, source rows 45 to
    // 135. The centre falls near row 90, inside the red band. WebP is lossy here, hence limits
    // rather than exact values.
    const [r = 0, g = 0, b = 0] = await pixelAt(rendition, 20, 20);
    expect(r).toBeGreaterThan(200);
    expect(g + b).toBeLessThan(60);
  });

  it('makes a still of an animated picture from its first frame', async () => {
    const frames = await Promise.all(
      [red, blue].map((colour) => plain(30, 30, colour).png().toBuffer()),
    );
    // Joins the two stills as frames of one GIF, red first, so a blue result would mean that the
    // wrong frame was taken.
    const animated = await sharp(frames, { join: { animated: true } })
      .gif()
      .toBuffer();
    const rendition = await squareRendition(20).render(animated);
    // Sharp gives `pages` only for formats or files with several, so its absence counts as one.
    expect((await sharp(rendition).metadata()).pages ?? 1).toBe(1);
    const [r = 0, , b = 0] = await pixelAt(rendition, 10, 10);
    expect(r).toBeGreaterThan(200);
    expect(b).toBeLessThan(60);
  });
});
