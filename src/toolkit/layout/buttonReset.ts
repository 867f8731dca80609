import type { CSSObject } from '@mui/material/styles';

/**
 * A native button with the browser's own look taken off, as the component library's buttons
 * start from. The first view's buttons are built on it: the library's button brings its ripple
 * machinery, a tenth of the first screen's code.
 */
export const buttonReset: CSSObject = {
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  borderRadius: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&:disabled': { pointerEvents: 'none', cursor: 'default' },
};

/**
 * The layer over a plain button that shows its hover, focus and press: the button's text colour
 * at no opacity until a state raises it. It takes the button's corners.
 */
export const stateLayer: CSSObject = {
  content: '""',
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  backgroundColor: 'currentColor',
  opacity: 0,
  pointerEvents: 'none',
};
