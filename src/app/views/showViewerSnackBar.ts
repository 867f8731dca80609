import type { ThemeData } from '#/app/theme/ThemeData';
import type { Argb } from '#/toolkit/color/argb';
import { cssColor } from '#/toolkit/color/argb';
import type { SnackBar, SnackBars } from '#/toolkit/snackbar/SnackBarHost';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

/** A 4 s snack bar in the theme's 16-point style, in `textColor` on `backgroundColor`. */
export function themedSnackBar(
  theme: ThemeData,
  text: string,
  textColor: Argb,
  backgroundColor: Argb,
): SnackBar {
  return {
    message: text,
    textStyle: cssOfTextStyle(theme.textTheme.titleMedium?.copyWith({ color: textColor })),
    backgroundColor: cssColor(backgroundColor),
  };
}

/** The viewer's message of something gone wrong, in the error colours. */
export function showViewerSnackBar(snackBars: SnackBars, theme: ThemeData, text: string): void {
  const { onError, error } = theme.colorScheme;
  snackBars.show(themedSnackBar(theme, text, onError, error));
}
