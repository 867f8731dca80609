import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { cssColor } from '#/toolkit/color/argb';

export interface DialogSurfaceProps {
  /** The id of the element that names the dialog. */
  readonly labelledBy: string;
  /** The theme's dialog colour when not given. */
  readonly backgroundColor?: string;
  readonly children: ReactNode;
}

/** The card of a dialog route: raised, rounded, kept 40 from the screen's sides. */
export function DialogSurface({ labelledBy, backgroundColor, children }: DialogSurfaceProps) {
  const theme = usePageTheme();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      elevation={24}
      sx={{
        mx: '40px',
        my: '24px',
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
        borderRadius: '4px',
        bgcolor: backgroundColor ?? cssColor(theme.dialogBackgroundColor),
      }}
    >
      {children}
    </Paper>
  );
}
