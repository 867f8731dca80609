/*
 * Renders `GlyphIconButton` under a light and a dark theme and checks that the hover colour comes
 * from that theme's palette, and that the caller's own style survives beside it.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GlyphIconButton } from '#/toolkit/icons/GlyphIconButton';

describe('GlyphIconButton', () => {
  it.each(['light', 'dark'] as const)("hovers in its %s theme's colour", (mode) => {
    const theme = createTheme({ palette: { mode } });
    const { action } = theme.palette;
    render(
      <ThemeProvider theme={theme}>
        <GlyphIconButton aria-label="icon" style={{ color: 'red' }} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'icon' });
    // The hover colour is passed as a custom property in the inline style, so it can be read
    // without simulating a hover.
    expect(button.style.getPropertyValue('--velmora-glyph-icon-button-hover')).toBe(
      theme.alpha(action.active, action.hoverOpacity),
    );
    // A style given by the caller joins the theme's.
    expect(button.style.color).toBe('red');
  });
});
