/*
 * Pins down how two sparse text themes combine role by role, and that equality follows the styles
 * they hold, not the identity of the objects.
 */
import { describe, expect, it } from 'vitest';

import { TextTheme } from '#/app/theme/TextTheme';
import { TextStyle } from '#/toolkit/text/TextStyle';

describe('TextTheme', () => {
  it('merges role by role, keeping what either side alone sets', () => {
    const mine = new TextTheme({
      bodyLarge: new TextStyle({ fontSize: 16, color: 0xff000000 }),
      titleLarge: new TextStyle({ fontSize: 20 }),
    });
    const theirs = new TextTheme({
      bodyLarge: new TextStyle({ color: 0xffffffff }),
      labelSmall: new TextStyle({ fontSize: 10 }),
    });

    // bodyLarge is set on both sides, so it takes the colour from theirs and keeps size 16 from
    // mine; titleLarge and labelSmall cover a role filled on one side alone.
    const merged = mine.merge(theirs);

    expect(merged).toEqual(
      new TextTheme({
        bodyLarge: new TextStyle({ fontSize: 16, color: 0xffffffff }),
        titleLarge: new TextStyle({ fontSize: 20 }),
        labelSmall: new TextStyle({ fontSize: 10 }),
      }),
    );
  });

  it('compares by its styles', () => {
    const make = () => new TextTheme({ bodyMedium: new TextStyle({ fontSize: 14 }) });
    expect(make().equals(make())).toBe(true);
    expect(make().equals(new TextTheme())).toBe(false);
  });
});
