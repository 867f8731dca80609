/*
 * Checks that `resolveFont` adds a bundled family and its stack to a style without losing the
 * fields already set, and that it throws for other names.
 */
import { describe, expect, it } from 'vitest';

import { resolveFont } from '#/toolkit/fonts/resolveFont';
import { TextStyle } from '#/toolkit/text/TextStyle';

describe('resolveFont', () => {
  it.each([
    ['Roboto', '"Roboto", system-ui, sans-serif'],
    ['Lato', '"Lato", "Roboto", system-ui, sans-serif'],
  ])('sets the family and font stack of %s, keeping the rest of the style', (family, stack) => {
    const style = resolveFont(family, new TextStyle({ fontSize: 14, fontWeight: 500 }));
    expect(style).toEqual(
      new TextStyle({ fontSize: 14, fontWeight: 500, fontFamily: family, fontStack: stack }),
    );
  });

  // The lookup is an exact match, so 'roboto' in lower case fails just as an unknown family does.
  it.each(['Arial', 'roboto', ''])('fails on a family that is not bundled: %j', (family) => {
    expect(() => resolveFont(family)).toThrow(
      new Error(`No font family by name '${family}' was found.`),
    );
  });
});
