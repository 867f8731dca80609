// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { appIcon } from './appIcon.ts';

const pink = [250, 90, 150] as const;
/**
 * Wider than high, so a square icon comes out only if the picture is cropped or scaled to fit.
 */
const coverLike = () =>
  sharp({
    create: {
      width: 120,
      height: 100,
      channels: 3,
      background: { r: pink[0], g: pink[1], b: pink[2] },
    },
  })
    .jpeg()
    .toBuffer();

describe('appIcon', () => {
  it.each(['any', 'maskable'] as const)(
    'makes a %s icon of exactly the side asked',
    async (purpose) => {
      const icon = await appIcon(191, purpose).render(await coverLike());
      const { format, width, height } = await sharp(icon).metadata();
      expect({ format, width, height }).toEqual({ format: 'png', width: 191, height: 191 });
    },
  );

  it("fills a maskable icon's border from the picture, not with a plain colour", async () => {
    const icon = await appIcon(64, 'maskable').render(await coverLike());
    const { data } = await sharp(icon).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    // The first three raw bytes are the top-left pixel's red, green and blue. At side 64 the sharp
    // inset is 51 wide and starts at 6, so this pixel belongs to the blurred border. The tolerance
    // leaves room for JPEG and palette rounding.
    const cornerOffFromPink = pink.map((channel, index) => Math.abs((data[index] ?? 0) - channel));
    expect(Math.max(...cornerOffFromPink)).toBeLessThan(12);
  });
});
