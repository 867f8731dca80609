import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import css from '#/app/scaffold/TopBarSurface.css?raw';
import { addStyleSheet } from '#/toolkit/layout/addStyleSheet';

addStyleSheet(css);

export interface TopBarSurfaceProps {
  /** The shadow's depth, as the theme's shadows number it. */
  readonly elevation: number;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A top bar's surface, drawn as the component library's app bar: the theme's bar colour, the
 * contrasting colour for what stands on it, and a shadow as deep as its elevation.
 */
export function TopBarSurface({ elevation, style, children }: TopBarSurfaceProps) {
  const { palette, shadows } = useTheme();
  return (
    <header
      className="velmora-top-bar-surface"
      style={{
        backgroundColor: palette.primary.main,
        color: palette.primary.contrastText,
        boxShadow: shadows[elevation],
        ...style,
      }}
    >
      {children}
    </header>
  );
}
