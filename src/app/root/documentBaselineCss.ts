import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** `fontSize: '16px'` as `font-size: 16px;`; unset values are left out. */
function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && typeof value !== 'object')
    .map(
      ([name, value]) =>
        `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${String(value)};`,
    )
    .join(' ');
}

/**
 * The document's baseline in a theme's colours and body text, as the component library's own
 * baseline writes it: box sizing inherited everywhere, the body's margin taken off, its text
 * and background from the theme, white paper when printed.
 */
export function documentBaselineCss(theme: Theme): string {
  const { palette, typography } = theme;
  return `
html { -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; box-sizing: border-box; -webkit-text-size-adjust: 100%; }
*, *::before, *::after { box-sizing: inherit; }
strong, b { font-weight: ${String(typography.fontWeightBold)}; }
body { margin: 0; color: ${palette.text.primary}; ${declarations(typography.body1)} background-color: ${palette.background.default}; }
@media print { body { background-color: ${palette.common.white}; } }
body::backdrop { background-color: ${palette.background.default}; }
`;
}
