/*
 * Renders the surface under a light and a dark theme and compares its inline style with the values
 * the theme itself holds. Expected values come from the theme object, so a change of palette needs
 * no change here.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { TopBarSurface } from '#/app/scaffold/TopBarSurface';
import { buildMainTheme } from '#/app/theme/buildMainTheme';
import { MuiThemeProvider } from '#/app/theme/MuiThemeProvider';
import { toMuiTheme } from '#/app/theme/toMuiTheme';

/**
 * A header outside any sectioning element has the banner role, and the query throws if more than
 * one is mounted.
 */
function surfaceIn(theme: Theme, elevation: number): HTMLElement {
  render(
    <MuiThemeProvider theme={theme}>
      <TopBarSurface elevation={elevation}>bar</TopBarSurface>
    </MuiThemeProvider>,
  );
  return screen.getByRole('banner');
}

describe('TopBarSurface', () => {
  const mainTheme = toMuiTheme(buildMainTheme());
  const darkTheme = createTheme({ palette: { mode: 'dark', primary: { main: '#b5daea' } } });

  it.each([
    ['the main theme, flat', mainTheme, 0],
    ['the main theme, raised', mainTheme, 4],
    ['a dark theme, raised', darkTheme, 4],
  ])("draws %s in the theme's bar colours and shadow", (_case, theme, elevation) => {
    const surface = surfaceIn(theme, elevation);
    // Colours are compared after passing through a detached element's style, which rewrites them
    // as the surface's own style does: #b5daea reads back as rgb(181, 218, 234) on both sides.
    const expected = document.createElement('div').style;
    expected.backgroundColor = theme.palette.primary.main;
    expected.color = theme.palette.primary.contrastText;
    expected.boxShadow = theme.shadows[elevation] ?? '';
    expect(surface.style.backgroundColor).toBe(expected.backgroundColor);
    expect(surface.style.color).toBe(expected.color);
    expect(surface.style.boxShadow).toBe(expected.boxShadow);
  });
});
