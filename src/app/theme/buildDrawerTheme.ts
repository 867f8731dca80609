import { mainTextRoles } from '#/app/theme/buildMainTextStyles';
import { DividerThemeData } from '#/app/theme/DividerThemeData';
import type { TextTheme } from '#/app/theme/TextTheme';
import type { ThemeData } from '#/app/theme/ThemeData';
import { themeFromColorScheme } from '#/app/theme/themeFromColorScheme';
import { defaultTargetPlatform, type TargetPlatform } from '#/app/theme/Typography';
import { typographyForPlatform } from '#/app/theme/typographyForPlatform';
import { withOpacity } from '#/toolkit/color/argb';

/** The main theme's thirteen styles of the theme around the drawer, each of which must be there. */
function requireMainStyles(textTheme: TextTheme): TextTheme {
  const missing = mainTextRoles.find((role) => textTheme[role] === undefined);
  if (missing !== undefined) {
    throw new Error(`The theme around the drawer has no '${missing}' text style.`);
  }
  return textTheme.pick(mainTextRoles);
}

/** The drawer's theme, derived on each drawer build from the theme around it. */
export function buildDrawerTheme(
  ambient: ThemeData,
  platform: TargetPlatform = defaultTargetPlatform,
): ThemeData {
  const colorScheme = ambient.colorScheme;
  return themeFromColorScheme(colorScheme).copyWith({
    dividerTheme: new DividerThemeData({
      color: withOpacity(colorScheme.onBackground, 0.24),
      thickness: 0.75,
      space: 15,
    }),
    primaryTextTheme: ambient.primaryTextTheme.pick(['headlineSmall', 'titleMedium']),
    textTheme: requireMainStyles(ambient.textTheme),
    iconTheme: ambient.iconTheme,
    typography: typographyForPlatform(platform),
  });
}
