import { recolourTextTheme } from '#/app/theme/recolourTextTheme';
import { schemeColors } from '#/app/theme/schemeColors';
import type { ThemeData } from '#/app/theme/ThemeData';

/** A page's own theme: the main theme with its scheme colours, text and icons derived afresh. */
export function buildPageTheme(mainTheme: ThemeData): ThemeData {
  const colorScheme = mainTheme.colorScheme;
  const textColor = colorScheme.onBackground;
  const onBarColor = colorScheme.onPrimarySurface;
  return mainTheme.copyWith({
    ...schemeColors(colorScheme),
    textTheme: recolourTextTheme(mainTheme.textTheme, textColor, textColor),
    primaryTextTheme: recolourTextTheme(mainTheme.textTheme, onBarColor, onBarColor),
    iconTheme: mainTheme.iconTheme.copyWith({ color: textColor }),
    primaryIconTheme: mainTheme.iconTheme.copyWith({ color: onBarColor }),
  });
}
