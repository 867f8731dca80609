import type { ThemeData } from '#/app/theme/ThemeData';
import { cssColor } from '#/toolkit/color/argb';

/**
 * The selectors' two colours: in the top bar they take the bar's own foreground, which is
 * also the dialog panel's background; inside the dialog they take a colour that stands out on
 * that panel.
 */
export function selectorColor(theme: ThemeData, inTopBar: boolean): string {
  const { colorScheme } = theme;
  return cssColor(inTopBar ? colorScheme.onPrimarySurface : colorScheme.secondary);
}

/** The dialog panel's background: the top bar's foreground colour. */
export function selectorPanelColor(theme: ThemeData): string {
  return selectorColor(theme, true);
}
