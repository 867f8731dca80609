/*
 * Checks the sizes, letter spacing and font of one platform's typography across its three script
 * geometries. The typography is read once, as the suite is set up, and shared by the cases, which
 * only read it.
 */
import { describe, expect, it } from 'vitest';

import { textThemeRoles } from '#/app/theme/TextTheme';
import { typographyForPlatform } from '#/app/theme/typographyForPlatform';

describe('typographyForPlatform', () => {
  const typography = typographyForPlatform('android');
  const geometries = [typography.englishLike, typography.dense, typography.tall];

  it('sets every style of every geometry in Roboto, standing on its own', () => {
    for (const geometry of geometries) {
      for (const role of textThemeRoles) {
        // Just these two properties are compared, so sizes and weights may differ by role. A role
        // missing from a geometry fails too, as undefined matches no object.
        expect(geometry[role]).toMatchObject({ fontFamily: 'Roboto', inherit: false });
      }
    }
  });

  // The step starts at the titles: headline small stays 24 in all three geometries, while title
  // large goes from 20 to 21.
  it.each([
    ['displayLarge', 96, 96],
    ['headlineSmall', 24, 24],
    ['titleLarge', 20, 21],
    ['bodyMedium', 14, 15],
    ['labelSmall', 10, 11],
  ] as const)(
    'makes %s one unit larger in dense and tall scripts below the headlines',
    (role, englishLike, denseAndTall) => {
      expect(typography.englishLike[role]?.fontSize).toBe(englishLike);
      expect(typography.dense[role]?.fontSize).toBe(denseAndTall);
      expect(typography.tall[role]?.fontSize).toBe(denseAndTall);
    },
  );

  it('spaces letters only in English-like scripts', () => {
    expect(typography.englishLike.labelLarge?.letterSpacing).toBe(1.25);
    expect(typography.dense.labelLarge?.letterSpacing).toBeUndefined();
  });
});
