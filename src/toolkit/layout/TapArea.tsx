import { styled } from '@mui/material/styles';

import { buttonReset, stateLayer } from '#/toolkit/layout/buttonReset';

/**
 * A button that fills its card, drawn as the component library's card action area: a layer in
 * the text colour over it shows hover, keyboard focus and a press.
 */
export const TapArea = styled('button')(({ theme }) => ({
  ...buttonReset,
  display: 'block',
  width: '100%',
  textAlign: 'inherit',
  borderRadius: 'inherit',
  '&::after': {
    ...stateLayer,
    transition: theme.transitions.create('opacity', {
      duration: theme.transitions.duration.short,
    }),
  },
  '&:hover::after': {
    opacity: theme.palette.action.hoverOpacity,
    '@media (hover: none)': { opacity: 0 },
  },
  '&:focus-visible::after': { opacity: theme.palette.action.focusOpacity },
  '&:active::after': { opacity: theme.palette.action.activatedOpacity },
}));
