import { useTheme } from '@mui/material/styles';
import type { ComponentPropsWithoutRef } from 'react';

import css from '#/toolkit/icons/GlyphIconButton.css?raw';
import { addStyleSheet } from '#/toolkit/layout/addStyleSheet';
import type { StyleWithVariables } from '#/toolkit/layout/cssVariables';
import { plainButton } from '#/toolkit/layout/plainButton';

addStyleSheet(css);

/**
 * A round icon button, 48 by 48 at least, drawn as the component library's icon button: a
 * faint disc on hover, a pulsing disc in the text colour while focused from the keyboard, the
 * same disc while pressed.
 */
export function GlyphIconButton({
  style,
  ...button
}: Omit<ComponentPropsWithoutRef<'button'>, 'className'>) {
  const theme = useTheme();
  const { action } = theme.palette;
  const themed: StyleWithVariables = {
    '--velmora-glyph-icon-button-font-size': theme.typography.pxToRem(24),
    '--velmora-glyph-icon-button-hover': theme.alpha(action.active, action.hoverOpacity),
    ...style,
  };
  return (
    <button {...button} className={`${plainButton} velmora-glyph-icon-button`} style={themed} />
  );
}
