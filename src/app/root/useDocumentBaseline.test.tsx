/*
 * Runs the hook against the real document head and reads back the style elements it leaves there.
 * One test checks the text written for the main theme, the other follows a single mount through a
 * theme change and an unmount, counting sheets at both points.
 */
import { createTheme } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useDocumentBaseline } from '#/app/root/useDocumentBaseline';
import { buildMainTheme } from '#/app/theme/buildMainTheme';
import { toMuiTheme } from '#/app/theme/toMuiTheme';

/**
 * The inherit rule picks out the baseline, so style elements put in the head by anything else are
 * not counted.
 */
function baselineSheets(): string[] {
  return [...document.head.querySelectorAll('style')]
    .map((sheet) => sheet.textContent)
    .filter((css) => css.includes('box-sizing: inherit'));
}

describe('useDocumentBaseline', () => {
  it("writes the body in the main theme's colours and body text", () => {
    const { unmount } = renderHook(() => {
      useDocumentBaseline(toMuiTheme(buildMainTheme()));
    });
    const [css] = baselineSheets();
    // The line break before the selector keeps the match off the print rule's nested body and off
    // body::backdrop.
    const body = /\nbody \{([^}]*)\}/.exec(css ?? '')?.[1];
    expect(body).toContain('color: #000000;');
    expect(body).toContain('background-color: #effdac;');
    expect(body).toContain('font-size: 16px;');
    expect(body).toContain('font-weight: 300;');
    expect(body).toMatch(/font-family: [^;]*Roboto/);
    expect(body).toContain('line-height: 1.5;');
    // The head outlives each test, so a sheet left here would be counted in the next one.
    unmount();
  });

  it('keeps one sheet as the theme changes and leaves none behind', () => {
    const dark = createTheme({ palette: { mode: 'dark' } });
    const { rerender, unmount } = renderHook(
      ({ theme }) => {
        useDocumentBaseline(theme);
      },
      { initialProps: { theme: toMuiTheme(buildMainTheme()) } },
    );
    rerender({ theme: dark });
    expect(baselineSheets()).toHaveLength(1);
    expect(baselineSheets()[0]).toContain(`background-color: ${dark.palette.background.default};`);
    unmount();
    expect(baselineSheets()).toHaveLength(0);
  });
});
