import Paper from '@mui/material/Paper';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import type { ReactNode } from 'react';

import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { useEscapeGoesBack } from '#/app/views/useEscapeGoesBack';
import { cssColor } from '#/toolkit/color/argb';

/** A dialog that places itself: a box in its route's area, cut to an outline. */
export interface DialogPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The outline, a CSS `clip-path`; it stands for the corners and would cut a shadow off. */
  readonly clipPath: string;
}

/**
 * How large a dialog is: `content` as large as what it holds, at least 280 wide (less on a
 * screen too narrow for it) and at most 560, kept 40 from the sides and 24 from the top and
 * bottom; `large` nearly the whole screen;
 * or placed by the dialog itself.
 */
export type DialogSize = 'content' | 'large' | DialogPlacement;

/** What names the dialog: the id of its title, or a label where it shows none. */
export type DialogName =
  | { readonly labelledBy: string; readonly label?: never }
  | { readonly label: string; readonly labelledBy?: never };

export type DialogSurfaceProps = DialogName & {
  readonly size?: DialogSize;
  /** The corners' radius in pixels, 4 unless given; a placed dialog has its outline instead. */
  readonly radius?: number;
  /** A CSS colour, or a colour of the MUI palette; the theme's dialog colour unless given. */
  readonly backgroundColor?: string;
  readonly children: ReactNode;
};

const contentSize = {
  display: 'flex',
  flexDirection: 'column',
  mx: '40px',
  my: '24px',
  // The margins come first: on a screen too narrow for both (a phone at 200 % zoom, say) the
  // dialog is narrower, not cut off at the sides.
  minWidth: 'min(280px, calc(100% - 80px))',
  maxWidth: 'min(560px, calc(100% - 80px))',
  maxHeight: 'calc(100% - 48px)',
} as const;

const largeSize = {
  width: 'calc(100% - 50px)',
  height: 'calc(100% - 130px)',
  overflow: 'hidden',
} as const;

function sizeStyles(size: DialogSize) {
  if (size === 'content') return contentSize;
  if (size === 'large') return largeSize;
  // It follows the view that placed it, and that view's colours, smoothly.
  return { position: 'absolute', ...size, transition: 'background-color 200ms, clip-path 200ms' };
}

/**
 * The card of a dialog route: raised and rounded unless it places itself. Focus moves into it
 * as it opens and stays there while it is open; Escape does what back does, once, and goes no
 * further, so that the views underneath never see it.
 */
export function DialogSurface({
  size = 'content',
  radius = 4,
  backgroundColor,
  children,
  ...name
}: DialogSurfaceProps): ReactNode {
  const theme = usePageTheme();
  const escapeGoesBack = useEscapeGoesBack();
  const placed = typeof size === 'object';
  return (
    <FocusTrap open>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={name.labelledBy}
        aria-label={name.label}
        tabIndex={-1}
        onKeyDown={escapeGoesBack}
        elevation={placed ? 0 : 24}
        sx={{
          ...sizeStyles(size),
          borderRadius: placed ? 0 : `${radius}px`,
          bgcolor: backgroundColor ?? cssColor(theme.dialogBackgroundColor),
          outline: 'none',
        }}
      >
        {children}
      </Paper>
    </FocusTrap>
  );
}
