/*
 * Checks the base theme's colours against the app's own light scheme, then against a dark copy of
 * it in which the bar colours switch roles.
 */
import { describe, expect, it } from 'vitest';

import { TextTheme } from '#/app/theme/TextTheme';
import { themeFromColorScheme } from '#/app/theme/themeFromColorScheme';
import { velmoraColorScheme } from '#/app/theme/velmoraColorScheme';

describe('themeFromColorScheme', () => {
  it('takes the bar colours from primary in a light scheme', () => {
    const theme = themeFromColorScheme(velmoraColorScheme);

    // Each estimated brightness belongs to its own colour, not to the scheme: this light scheme
    // has a dark secondary colour. The divider's alpha is 0.12 × 255 = 30.6, rounded to 31, or
    // 0x1f.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xfffbd45f,
      primaryColorBrightness: 'light',
      indicatorColor: 0xffffffff,
      secondaryColor: 0xff265795,
      secondaryColorBrightness: 'dark',
      canvasColor: 0xffeffdac,
      scaffoldBackgroundColor: 0xffeffdac,
      dialogBackgroundColor: 0xffeffdac,
      backgroundColor: 0xffeffdac,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
    });
    expect(theme.textTheme).toEqual(new TextTheme());
  });

  it('switches the bar colours to surface and on-surface in a dark scheme', () => {
    // The new on-surface differs from the white on-primary, so the indicator colour shows which of
    // the two was used.
    const dark = velmoraColorScheme.copyWith({ brightness: 'dark', onSurface: 0xffeeeeee });

    const theme = themeFromColorScheme(dark);

    expect(theme.primaryColor).toBe(dark.surface);
    expect(theme.indicatorColor).toBe(0xffeeeeee);
    expect(dark.onPrimarySurface).toBe(0xffeeeeee);
    expect(theme.applyElevationOverlayColor).toBe(true);
  });
});
