/*
 * Draws a view for a corner of the crop frame; it takes no drag itself, as CropEditor wraps corner
 * views in a span without pointer events.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

/**
 * Doubled for width and height, which makes the disc 26 pixels across.
 */
const radius = 13;

/** The crop frame's one drawn handle: a white disc with a turned double arrow. */
export function CropCornerHandle(): ReactNode {
  const theme = useTheme();
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        background: 'white',
        transform: 'rotate(-30deg)',
      }}
    >
      <GlyphIcon
        codePoint={0xf338}
        fontFamily="FontAwesome5_Solid"
        size={20}
        color={theme.palette.secondary.main}
      />
    </span>
  );
}
