import Paper from '@mui/material/Paper';
import { type ReactNode, useEffect, useRef } from 'react';

import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { useEscapeGoesBack } from '#/pages/viewer/useEscapeGoesBack';
import { cssColor } from '#/toolkit/color/argb';

export interface DialogSurfaceProps {
  /** The id of the element that names the dialog. */
  readonly labelledBy: string;
  /** The theme's dialog colour when not given. */
  readonly backgroundColor?: string;
  readonly children: ReactNode;
}

/**
 * The card of a dialog route: raised, rounded, kept 40 from the screen's sides. It takes the
 * focus as it opens, and Escape closes it as back does.
 */
export function DialogSurface({ labelledBy, backgroundColor, children }: DialogSurfaceProps) {
  const theme = usePageTheme();
  const surface = useRef<HTMLDivElement>(null);
  const escapeGoesBack = useEscapeGoesBack();
  useEffect(() => {
    surface.current?.focus();
  }, []);
  return (
    <Paper
      ref={surface}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      tabIndex={-1}
      onKeyDown={escapeGoesBack}
      elevation={24}
      sx={{
        mx: '40px',
        my: '24px',
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
        borderRadius: '4px',
        bgcolor: backgroundColor ?? cssColor(theme.dialogBackgroundColor),
        '&:focus': { outline: 'none' },
      }}
    >
      {children}
    </Paper>
  );
}
