/*
 * Renders the tap area under a light and a dark theme and checks that the opacities it sets as
 * custom properties on its button are those of the theme's action palette.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { TapArea } from '#/toolkit/layout/TapArea';

describe('TapArea', () => {
  it.each(['light', 'dark'] as const)('shows its states as strong as its %s theme says', (mode) => {
    const { action } = createTheme({ palette: { mode } }).palette;
    render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <TapArea aria-label="tile" />
      </ThemeProvider>,
    );
    const { style } = screen.getByRole('button', { name: 'tile' });
    // An inline custom property reads back as text, so the theme's number is turned into a string
    // to compare.
    expect(style.getPropertyValue('--velmora-tap-area-hover-opacity')).toBe(
      String(action.hoverOpacity),
    );
    expect(style.getPropertyValue('--velmora-tap-area-focus-opacity')).toBe(
      String(action.focusOpacity),
    );
    expect(style.getPropertyValue('--velmora-tap-area-pressed-opacity')).toBe(
      String(action.activatedOpacity),
    );
  });
});
