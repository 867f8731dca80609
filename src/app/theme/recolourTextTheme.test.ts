/*
 * Checks which roles take the display colour and which the body colour, that empty roles stay
 * empty, and that copies are shared through the theme they first came from.
 */
import { describe, expect, it } from 'vitest';

import { recolourTextTheme } from '#/app/theme/recolourTextTheme';
import { TextTheme, type TextThemeRole, textThemeRoles } from '#/app/theme/TextTheme';
import { TextStyle } from '#/toolkit/text/TextStyle';

const display = 0xff112233;
const body = 0xff445566;

/**
 * Mapping an empty theme still visits every role, so this fills all of them with the same style.
 */
const fullTheme = new TextTheme().mapStyles(
  () => new TextStyle({ fontSize: 13, fontWeight: 700, color: 0xffabcdef }),
);

describe('recolourTextTheme', () => {
  // Written out here instead of imported, so that a change to the display-coloured roles fails
  // these cases.
  const displayRoles: TextThemeRole[] = [
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'headlineLarge',
    'headlineMedium',
    'bodySmall',
  ];
  const cases = textThemeRoles.map(
    (role) => [role, displayRoles.includes(role) ? display : body] as const,
  );

  it.each(cases)('gives %s the colour %i and keeps its other properties', (role, colour) => {
    const style = recolourTextTheme(fullTheme, display, body)[role];
    expect(style).toEqual(new TextStyle({ fontSize: 13, fontWeight: 700, color: colour }));
  });

  it('leaves an empty style empty', () => {
    const sparse = new TextTheme({ bodySmall: new TextStyle({ fontSize: 12 }) });
    const recoloured = recolourTextTheme(sparse, display, body);
    expect(recoloured.bodySmall?.color).toBe(display);
    expect(recoloured.displayLarge).toBeUndefined();
    expect(recoloured.bodyMedium).toBeUndefined();
  });

  it('makes a copy of a copy as it would from the first theme, and shares equal copies', () => {
    const once = recolourTextTheme(fullTheme, display, body);
    const back = recolourTextTheme(once, 0xffabcdef, 0xffabcdef);
    expect(back).toEqual(fullTheme);
    // The same object, not just an equal one: back is traced to fullTheme, which already keeps a
    // copy under this pair of colours.
    expect(recolourTextTheme(back, display, body)).toBe(once);
    // Recolouring once with the colours swapped also starts from fullTheme, and roles are told
    // apart by name, not by their present colour.
    const swapped = recolourTextTheme(once, body, display);
    expect(swapped.displayLarge?.color).toBe(body);
    expect(swapped.bodyMedium?.color).toBe(display);
  });
});
