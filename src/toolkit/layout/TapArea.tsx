import { useTheme } from '@mui/material/styles';
import type { ComponentPropsWithoutRef } from 'react';

import { addStyleSheet } from '#/toolkit/layout/addStyleSheet';
import type { StyleWithVariables } from '#/toolkit/layout/cssVariables';
import { plainButton } from '#/toolkit/layout/plainButton';
import css from '#/toolkit/layout/TapArea.css?raw';

addStyleSheet(css);

/**
 * A button that fills its card, drawn as the component library's card action area: a layer in
 * the text colour over it shows hover, keyboard focus and a press, as strong as the theme says.
 */
export function TapArea({
  style,
  ...button
}: Omit<ComponentPropsWithoutRef<'button'>, 'className'>) {
  const { action } = useTheme().palette;
  const themed: StyleWithVariables = {
    '--velmora-tap-area-hover-opacity': action.hoverOpacity,
    '--velmora-tap-area-focus-opacity': action.focusOpacity,
    '--velmora-tap-area-pressed-opacity': action.activatedOpacity,
    ...style,
  };
  return <button {...button} className={`${plainButton} velmora-tap-area`} style={themed} />;
}
