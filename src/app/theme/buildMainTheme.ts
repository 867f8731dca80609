/*
 * Builds the app's main theme in two layers: a base theme with the colours that follow from the
 * scheme, then a copy that fills in text, icon and card styles and the typography. Text and icons
 * come in two sets, one for the page background and one for the bar.
 */
import { RoundedBorder } from '#/app/records/RoundedBorder';
import { buildMainTextStyles } from '#/app/theme/buildMainTextStyles';
import { CardThemeData } from '#/app/theme/CardThemeData';
import type { ColorScheme } from '#/app/theme/ColorScheme';
import { IconThemeData } from '#/app/theme/IconThemeData';
import { recolourTextTheme } from '#/app/theme/recolourTextTheme';
import type { ThemeData } from '#/app/theme/ThemeData';
import { themeFromColorScheme } from '#/app/theme/themeFromColorScheme';
import { defaultTargetPlatform, type TargetPlatform } from '#/app/theme/Typography';
import { typographyForPlatform } from '#/app/theme/typographyForPlatform';
import { velmoraColorScheme } from '#/app/theme/velmoraColorScheme';

/**
 * The white here never reaches a built theme, since both icon themes replace the colour; size and
 * opacity carry over.
 */
const mainIconTheme = new IconThemeData({ size: 20, color: 0xffffffff, opacity: 1 });

/**
 * Card colours are fixed here and do not follow the colour scheme passed in.
 */
const mainCardTheme = new CardThemeData({
  color: 0xffb5daea,
  shape: new RoundedBorder({ cornerRadius: 5, borderWidth: 1, borderColor: 0xff15473a }),
});

/** The app's main theme: text and icons in the scheme's on-background colour, on-bar on bars. */
export function buildMainTheme(
  colorScheme: ColorScheme = velmoraColorScheme,
  platform: TargetPlatform = defaultTargetPlatform,
): ThemeData {
  const textColor = colorScheme.onBackground;
  // On-primary in a light scheme, on-surface in a dark one.
  const onBarColor = colorScheme.onPrimarySurface;
  const textStyles = buildMainTextStyles();
  return themeFromColorScheme(colorScheme).copyWith({
    cardTheme: mainCardTheme,
    iconTheme: mainIconTheme.copyWith({ color: textColor }),
    primaryIconTheme: mainIconTheme.copyWith({ color: onBarColor }),
    textTheme: recolourTextTheme(textStyles, textColor, textColor),
    primaryTextTheme: recolourTextTheme(textStyles, onBarColor, onBarColor),
    typography: typographyForPlatform(platform),
  });
}
