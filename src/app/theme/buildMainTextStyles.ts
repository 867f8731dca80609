import { TextTheme, type TextThemeRole } from '#/app/theme/TextTheme';
import type { Argb } from '#/toolkit/color/argb';
import { resolveFont } from '#/toolkit/fonts/resolveFont';
import { TextStyle } from '#/toolkit/text/TextStyle';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const cyan: Argb = 0xff00ffff;

/**
 * Size and colour of the thirteen styles the app's themes carry. The colours are
 * replaced when a theme is built; they stay here as the configuration gives them.
 */
const mainStyleTable = {
  displayLarge: [96, white],
  displayMedium: [60, white],
  displaySmall: [48, white],
  headlineMedium: [34, white],
  headlineSmall: [24, black],
  titleLarge: [20, white],
  titleMedium: [16, cyan],
  titleSmall: [14, white],
  bodyLarge: [16, white],
  bodyMedium: [14, white],
  bodySmall: [12, white],
  labelLarge: [14, white],
  labelSmall: [10, white],
} as const satisfies Partial<Record<TextThemeRole, readonly [fontSize: number, color: Argb]>>;

/** The roles the main theme fills; headline large and label medium stay empty. */
export const mainTextRoles = Object.keys(
  mainStyleTable,
) as readonly (keyof typeof mainStyleTable)[];

/** The main theme's text styles: light upright Roboto in the sizes of the 2018 type scale. */
export function buildMainTextStyles(): TextTheme {
  // The family is resolved once; each role only sets its size and colour on it.
  const lightRoboto = resolveFont(
    'Roboto',
    new TextStyle({ fontWeight: 300, fontStyle: 'normal' }),
  );
  return new TextTheme(
    Object.fromEntries(
      mainTextRoles.map((role) => {
        const [fontSize, color] = mainStyleTable[role];
        return [role, lightRoboto.copyWith({ fontSize, color })];
      }),
    ),
  );
}
