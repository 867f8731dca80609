import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { GlobalFonts } from '@napi-rs/canvas';

// The canvas keeps only the last face registered under a family name, whatever its weight
// or style, so each face gets a family of its own.
const TYPEFACES = {
  heavy: { weight: 900, style: 'normal' },
  heavyItalic: { weight: 900, style: 'italic' },
  bold: { weight: 700, style: 'normal' },
  elegant: { weight: 500, style: 'italic' },
};

// Cyrillic for the greetings, latin for digits and punctuation.
const SUBSETS = ['cyrillic', 'latin'];

const familyOf = (typeface) => `Roboto ${typeface}`;

/** The canvas font for one of the typefaces at a size in pixels. */
export function fontOf(typeface, size) {
  if (!(typeface in TYPEFACES)) throw new Error(`Unknown typeface "${typeface}"`);
  return `${size}px "${familyOf(typeface)}"`;
}

/** Registers Roboto from the installed @fontsource package, so a fresh `npm install` suffices. */
export function registerFonts() {
  const require = createRequire(import.meta.url);
  const filesDir = join(dirname(require.resolve('@fontsource/roboto/package.json')), 'files');
  for (const [typeface, { weight, style }] of Object.entries(TYPEFACES)) {
    for (const subset of SUBSETS) {
      const file = join(filesDir, `roboto-${subset}-${weight}-${style}.woff2`);
      if (!GlobalFonts.registerFromPath(file, familyOf(typeface))) {
        throw new Error(`Could not register the font file ${file}`);
      }
    }
  }
}
