/*
 * Derives the theme fields that depend on the colour scheme alone, for both the base theme and a
 * page's theme.
 */
import type { ColorScheme } from '#/app/theme/ColorScheme';
import type { ThemeDataFields } from '#/app/theme/ThemeData';
import { withOpacity } from '#/toolkit/color/argb';

/**
 * A page spreads these fields over the main theme, so a field added here is overwritten on every
 * page, while one left out keeps the main theme's value.
 */
export type SchemeColors = Pick<
  ThemeDataFields,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'backgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
>;

/** The theme colours that follow from a colour scheme's roles. */
export function schemeColors(colorScheme: ColorScheme): SchemeColors {
  // The divider is on-surface at opacity 0.12, so opaque black becomes 0x1f000000.
  return {
    colorScheme,
    brightness: colorScheme.brightness,
    primaryColor: colorScheme.primarySurface,
    canvasColor: colorScheme.background,
    scaffoldBackgroundColor: colorScheme.background,
    dialogBackgroundColor: colorScheme.background,
    backgroundColor: colorScheme.background,
    cardColor: colorScheme.surface,
    bottomAppBarColor: colorScheme.surface,
    dividerColor: withOpacity(colorScheme.onSurface, 0.12),
    indicatorColor: colorScheme.onPrimarySurface,
    errorColor: colorScheme.error,
    applyElevationOverlayColor: colorScheme.isDark,
  };
}
