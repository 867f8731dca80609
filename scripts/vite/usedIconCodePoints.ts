import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Icon fonts place their glyphs in the Unicode private use areas.
const privateUseAreas: readonly (readonly [number, number])[] = [
  [0xe000, 0xf8ff],
  [0xf0000, 0xffffd],
  [0x100000, 0x10fffd],
];

// Number literals (icon records, named constants, the Material mapping table) and \u escapes.
const numberLiteral = /\b0x[0-9a-f]+\b|\b\d+\b/gi;
const unicodeEscape = /\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi;

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

const isPrivateUse = (value: number) =>
  privateUseAreas.some(([first, last]) => value >= first && value <= last);

function numbersIn(text: string): number[] {
  const literals = [...text.matchAll(numberLiteral)].map(([literal]) => Number(literal));
  const escapes = [...text.matchAll(unicodeEscape)].map(([, braced, plain]) =>
    Number.parseInt(braced ?? plain ?? '', 16),
  );
  return [...literals, ...escapes];
}

/**
 * Every private-use code point that the app's sources (tests aside) write as a number, however
 * it is named or passed on: the glyphs the icon fonts must keep. Other numbers that happen to
 * fall in those ranges only keep a glyph too many, never one too few.
 */
export function usedIconCodePoints(sourceRoot: string): number[] {
  const files = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' }).filter(isSource);
  const used = files.flatMap((file) =>
    numbersIn(readFileSync(join(sourceRoot, file), 'utf8')).filter(isPrivateUse),
  );
  return [...new Set(used)].sort((a, b) => a - b);
}
