/*
 * Checks the translation of the app's themes into MUI themes: palette, type variants, card and
 * divider overrides, and the reuse of a MUI theme already built. Main, drawer and page themes all
 * go through the same conversion, so their differences must show in its result.
 */
import { describe, expect, it } from 'vitest';

import { buildDrawerTheme } from '#/app/theme/buildDrawerTheme';
import { buildMainTheme } from '#/app/theme/buildMainTheme';
import { buildPageTheme } from '#/app/theme/buildPageTheme';
import { toMuiTheme } from '#/app/theme/toMuiTheme';

describe('toMuiTheme', () => {
  const mainTheme = buildMainTheme();

  it('carries the page background, the bar colours and the card surface', () => {
    const { palette } = toMuiTheme(mainTheme);

    expect(palette.background.default).toBe('#effdac');
    expect(palette.background.paper).toBe('#b5daea');
    expect(palette.primary.main).toBe('#fbd45f');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.text.primary).toBe('#000000');
    // The divider's alpha byte is 0x1f, and 31 / 255 is 0.122 to three places.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('maps the type-scale roles onto the Material 2 variants in Roboto 300', () => {
    const { typography } = toMuiTheme(mainTheme);

    expect(typography.fontFamily).toContain('Roboto');
    // h1 comes from displayLarge, subtitle1 from titleMedium and overline from labelSmall, hence
    // the sizes 96, 16 and 10.
    expect(typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300 });
    expect(typography.h1.fontFamily).toContain('Roboto');
    expect(typography.subtitle1).toMatchObject({ fontSize: '16px', fontWeight: 300 });
    expect(typography.overline).toMatchObject({ fontSize: '10px', fontWeight: 300 });
    // The variants carry no colour of their own, although the text theme's styles have one.
    expect(typography.h1.color).toBeUndefined();
  });

  it('styles cards and dividers from the card and divider themes', () => {
    const card = toMuiTheme(mainTheme).components?.MuiCard?.styleOverrides?.root;
    const divider = toMuiTheme(buildDrawerTheme(mainTheme)).components?.MuiDivider?.styleOverrides
      ?.root;

    expect(card).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: '5px',
      border: '1px solid #15473a',
    });
    // The line is centred in its 15px box, so each side gets (15 - 0.75) / 2 = 7.125px. The alpha
    // is 0x3d, and 61 / 255 rounds to 0.239.
    expect(divider).toEqual({
      borderColor: 'rgba(0, 0, 0, 0.239)',
      borderBottomWidth: '0.75px',
      marginBlock: '7.125px',
    });
  });

  // MUI sets button and overline in capitals by default, so the conversion has to override this
  // for each theme.
  it.each([
    ['main', mainTheme],
    ['drawer', buildDrawerTheme(mainTheme)],
    ['page', buildPageTheme(mainTheme)],
  ])("leaves the %s theme's labels as written, in every variant", (_name, theme) => {
    const { typography } = toMuiTheme(theme);
    const variants = ['button', 'overline', 'h6', 'body1', 'caption'] as const;
    expect(variants.map((variant) => typography[variant].textTransform)).toEqual(
      variants.map(() => 'none'),
    );
  });

  it('builds one MUI theme per equal theme and direction', () => {
    const pageTheme = buildPageTheme(mainTheme);
    const drawerTheme = buildDrawerTheme(mainTheme);

    expect(toMuiTheme(mainTheme)).toBe(toMuiTheme(mainTheme, 'ltr'));
    // The page theme is a different object with equal values, so the reuse must go by equality and
    // not by identity.
    expect(toMuiTheme(pageTheme)).toBe(toMuiTheme(mainTheme));
    expect(toMuiTheme(buildDrawerTheme(pageTheme))).toBe(toMuiTheme(drawerTheme));
    expect(toMuiTheme(drawerTheme)).not.toBe(toMuiTheme(mainTheme));
    // Direction counts as well: an equal theme in the other direction gets a MUI theme of its own.
    expect(toMuiTheme(pageTheme, 'rtl')).not.toBe(toMuiTheme(pageTheme));
    expect(toMuiTheme(mainTheme, 'rtl').direction).toBe('rtl');
  });
});
