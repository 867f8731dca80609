import { keyframes, styled } from '@mui/material/styles';

import { buttonReset, stateLayer } from '#/toolkit/layout/buttonReset';

const pulsate = keyframes`
  0% { transform: scale(1); }
  50% { transform: scale(0.92); }
  100% { transform: scale(1); }
`;

/**
 * A round icon button, 48 by 48 at least, drawn as the component library's icon button: a
 * faint disc on hover, a pulsing disc in the text colour while focused from the keyboard, the
 * same disc while pressed.
 */
export const GlyphIconButton = styled('button')(({ theme }) => ({
  ...buttonReset,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: '0 0 auto',
  minWidth: 48,
  minHeight: 48,
  padding: 8,
  borderRadius: '50%',
  textAlign: 'center',
  fontSize: theme.typography.pxToRem(24),
  transition: theme.transitions.create('background-color', {
    duration: theme.transitions.duration.shortest,
  }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
  '&::after': stateLayer,
  '&:focus-visible::after, &:active::after': { opacity: 0.3 },
  '&:focus-visible::after': {
    '@media (prefers-reduced-motion: no-preference)': {
      animation: `${pulsate} 2500ms ${theme.transitions.easing.easeInOut} 200ms infinite`,
    },
  },
}));
