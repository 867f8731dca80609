/*
 * Turns a colour scheme into a complete theme record whose styles are still empty, for the main
 * and drawer themes to fill through copyWith.
 */
import { CardThemeData } from '#/app/theme/CardThemeData';
import type { ColorScheme } from '#/app/theme/ColorScheme';
import { DividerThemeData } from '#/app/theme/DividerThemeData';
import { IconThemeData } from '#/app/theme/IconThemeData';
import { schemeColors } from '#/app/theme/schemeColors';
import { TextTheme } from '#/app/theme/TextTheme';
import { ThemeData } from '#/app/theme/ThemeData';
import { estimateBrightness } from '#/toolkit/color/argb';

/** A base theme with the colours of the scheme; its text, icon and component styles are empty. */
export function themeFromColorScheme(colorScheme: ColorScheme): ThemeData {
  // The shared scheme colours come first; the two brightness values are then estimated from the
  // colours themselves, so they can differ from the scheme's brightness.
  return new ThemeData({
    ...schemeColors(colorScheme),
    primaryColorBrightness: estimateBrightness(colorScheme.primarySurface),
    secondaryColor: colorScheme.secondary,
    secondaryColorBrightness: estimateBrightness(colorScheme.secondary),
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconTheme: new IconThemeData(),
    primaryIconTheme: new IconThemeData(),
    cardTheme: new CardThemeData(),
    dividerTheme: new DividerThemeData(),
    typography: undefined,
  });
}
