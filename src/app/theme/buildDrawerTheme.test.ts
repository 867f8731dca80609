/*
 * Checks the theme that the drawer derives from the theme around it: which text, icon and divider
 * values it takes over, which it drops, and that a missing main style makes it throw. The cases
 * start from one main theme and vary it through copies.
 */
import { describe, expect, it } from 'vitest';

import { buildDrawerTheme } from '#/app/theme/buildDrawerTheme';
import { mainTextRoles } from '#/app/theme/buildMainTextStyles';
import { buildMainTheme } from '#/app/theme/buildMainTheme';
import { DividerThemeData } from '#/app/theme/DividerThemeData';
import { TextTheme } from '#/app/theme/TextTheme';
import { TextStyle } from '#/toolkit/text/TextStyle';

describe('buildDrawerTheme', () => {
  const mainTheme = buildMainTheme();

  it('copies the text and icon styles of the theme around it', () => {
    const drawer = buildDrawerTheme(mainTheme);

    // Compared by value because picking the main roles builds a new text theme, whereas the icon
    // theme below is handed on as the same object.
    expect(drawer.textTheme.equals(mainTheme.textTheme)).toBe(true);
    expect(drawer.iconTheme).toBe(mainTheme.iconTheme);
    // The line colour is the black on-background at opacity 0.24: 0.24 × 255 = 61.2, which gives
    // the alpha 0x3d.
    expect(drawer.dividerTheme).toEqual(
      new DividerThemeData({ color: 0x3d000000, thickness: 0.75, space: 15 }),
    );
  });

  it('keeps only headline small and title medium of the contrasting text', () => {
    const drawer = buildDrawerTheme(mainTheme);

    expect(drawer.primaryTextTheme).toEqual(
      new TextTheme({
        headlineSmall: mainTheme.primaryTextTheme.headlineSmall,
        titleMedium: mainTheme.primaryTextTheme.titleMedium,
      }),
    );
  });

  it('drops the styles the main theme does not carry', () => {
    const extra = mainTheme.textTheme.copyWith({ labelMedium: new TextStyle({ fontSize: 11 }) });
    const drawer = buildDrawerTheme(mainTheme.copyWith({ textTheme: extra }));
    expect(drawer.textTheme.labelMedium).toBeUndefined();
  });

  it.each(mainTextRoles)('fails when the text theme around it has no %s', (role) => {
    // Leaves out one required role at a time; the error message names the missing role, which the
    // thrown text is matched against.
    const lacking = mainTheme.textTheme.pick(mainTextRoles.filter((other) => other !== role));
    expect(() => buildDrawerTheme(mainTheme.copyWith({ textTheme: lacking }))).toThrow(role);
  });
});
