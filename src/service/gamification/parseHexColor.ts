import type { Argb } from '#/toolkit/color/argb';

function doubled(digits: string): string {
  return digits.replace(/./gu, '$&$&');
}

/** The colour text without its "#" signs, as AARRGGBB digits; other lengths give "". */
function toArgbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${doubled(digits)}`;
    case 4:
      return doubled(digits.slice(3) + digits.slice(0, 3));
    default:
      return '';
  }
}

/**
 * A colour text (RRGGBBAA, RRGGBB, RGB or RGBA, "#" signs anywhere) as an ARGB colour; nothing
 * gives nothing. Fails on any other length and on anything but hexadecimal digits.
 */
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const argb = toArgbDigits(text.replaceAll('#', ''));
  if (!/^[0-9a-f]+$/i.test(argb)) throw new Error(`Invalid colour: "${text}"`);
  return Number.parseInt(argb, 16);
}
