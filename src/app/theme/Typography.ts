import { TextTheme, type TextThemeRole, textThemeRoles } from '#/app/theme/TextTheme';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';
import { resolveFont } from '#/toolkit/fonts/resolveFont';
import { lazy } from '#/toolkit/state/lazy';
import { TextStyle } from '#/toolkit/text/TextStyle';

/** The platforms the app runs as; the browser device reports itself as Android by default. */
export type TargetPlatform = 'android' | 'ios';

export const defaultTargetPlatform: TargetPlatform = 'android';

/** Font size, weight and, where the scale sets one, letter spacing. */
type Geometry = readonly [fontSize: number, fontWeight: number, letterSpacing?: number];

// The Material Design 2018 type scale for each kind of script.
const englishLike2018: Readonly<Record<TextThemeRole, Geometry>> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

const dense2018: Readonly<Record<TextThemeRole, Geometry>> = {
  displayLarge: [96, 100],
  displayMedium: [60, 100],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 500],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [17, 400],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 500],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
};

const tall2018: Readonly<Record<TextThemeRole, Geometry>> = {
  displayLarge: [96, 400],
  displayMedium: [60, 400],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [21, 700],
  titleMedium: [17, 400],
  titleSmall: [15, 500],
  bodyLarge: [17, 700],
  bodyMedium: [15, 400],
  bodySmall: [13, 400],
  labelLarge: [15, 700],
  labelMedium: [12, 400],
  labelSmall: [11, 400],
};

function robotoTextTheme(geometries: Readonly<Record<TextThemeRole, Geometry>>): TextTheme {
  // The family is resolved once; each role only sets its geometry on it.
  const roboto = resolveFont('Roboto', new TextStyle({ inherit: false }));
  return new TextTheme(
    Object.fromEntries(
      textThemeRoles.map((role) => {
        const [fontSize, fontWeight, letterSpacing] = geometries[role];
        return [role, roboto.copyWith({ fontSize, fontWeight, letterSpacing })];
      }),
    ),
  );
}

// Each geometry is built on its first read: every theme holds a typography, and none of the
// first screen's views reads one.
const englishLike = lazy(() => robotoTextTheme(englishLike2018));
const dense = lazy(() => robotoTextTheme(dense2018));
const tall = lazy(() => robotoTextTheme(tall2018));

/**
 * The text geometries (sizes, weights, letter spacing) for the three kinds of script, in
 * Roboto. They are the same on every platform, so the platform alone tells two apart.
 */
export class Typography extends defineRecord({ platform: field<TargetPlatform>() }) {
  /** Latin, Greek and Cyrillic scripts. */
  get englishLike(): TextTheme {
    return englishLike();
  }

  /** Chinese, Japanese and Korean. */
  get dense(): TextTheme {
    return dense();
  }

  /** Scripts with taller glyphs, such as Arabic, Hindi and Thai. */
  get tall(): TextTheme {
    return tall();
  }
}
