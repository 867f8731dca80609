/*
 * Checks `parseHexColor` on fixed examples, then on generated texts and on every kind of six-digit
 * colour through a round trip.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { parseHexColor } from '#/service/gamification/parseHexColor';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the result: `0C48` becomes `80C4`, then doubles to
  // `8800CC44`.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['0C4', 0xff00cc44],
    ['0C48', 0x8800cc44],
    ['##FFF', 0xffffffff],
    ['#27#73ff#', 0xff2773ff],
    ['00000000', 0],
  ])('reads %j as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives nothing for nothing', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  // `+12345` has six characters, so length alone would let it through; the digit check rejects it.
  it.each(['#12345', '', '#', '1234567', '123456789', 'GGGGGG', '+12345', ' FFFFF', '0x12'])(
    'fails on %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow();
    },
  );

  it('gives a 32-bit colour or fails, for any text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (text) => {
        let color: number | undefined;
        try {
          color = parseHexColor(text);
        } catch {
          return;
        }
        expect(Number.isInteger(color)).toBe(true);
        expect(color).toBeGreaterThanOrEqual(0);
        expect(color).toBeLessThanOrEqual(0xffffffff);
      }),
    );
  });

  it('keeps the red, green and blue of any six digits, opaque', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        // Without padding, 255 would be `ff`, a length the parser refuses, instead of `0000ff`.
        const text = rgb.toString(16).padStart(6, '0');
        // `|` gives a signed number, negative here; `>>> 0` makes it unsigned again.
        expect(parseHexColor(text)).toBe((0xff000000 | rgb) >>> 0);
      }),
    );
  });
});
