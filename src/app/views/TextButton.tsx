import { styled } from '@mui/material/styles';
import type { ComponentPropsWithoutRef } from 'react';

import { plainButton } from '#/toolkit/layout/plainButton';

const TextButtonLook = styled('button')(({ theme }) => ({
  ...theme.typography.button,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 64,
  minHeight: 48,
  padding: '6px 8px',
  borderRadius: theme.shape.borderRadius,
  color: theme.palette.secondary.main,
  transition: theme.transitions.create(['background-color', 'color'], {
    duration: theme.transitions.duration.short,
  }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.secondary.main, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
  '&:focus-visible': {
    backgroundColor: theme.alpha(theme.palette.secondary.main, theme.palette.action.focusOpacity),
  },
  '&:active': {
    backgroundColor: theme.alpha(
      theme.palette.secondary.main,
      theme.palette.action.activatedOpacity,
    ),
  },
}));

/**
 * A text button in the theme's secondary colour, drawn as the component library's text button,
 * for views that the first screen's code carries (the error view) without that button's code.
 */
export function TextButton(button: Omit<ComponentPropsWithoutRef<'button'>, 'className'>) {
  return <TextButtonLook {...button} className={plainButton} />;
}
