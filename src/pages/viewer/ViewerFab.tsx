import Fab, { type FabProps } from '@mui/material/Fab';
import type { ReactNode } from 'react';

/**
 * A floating button of the viewer, in the scheme's secondary colour. Its label and icon are
 * white: the scheme's black on that dark blue would hardly read.
 */
export function ViewerFab(props: Omit<FabProps, 'color' | 'sx'>): ReactNode {
  return <Fab color="secondary" {...props} sx={{ color: 'common.white', gap: 1 }} />;
}
