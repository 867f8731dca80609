import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';

import type { BarAction } from '#/app/scaffold/BarAction';
import { BarActions } from '#/app/scaffold/BarActions';
import { LeadingControl } from '#/app/scaffold/LeadingControl';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import type { Navigator } from '#/toolkit/navigation/Navigator';

export const toolbarHeight = 56;
const leadingWidth = 56;
const titleSpacing = 16;

export interface TopBarToolbarProps {
  readonly title: ReactNode;
  readonly actions: readonly BarAction[];
  readonly hasLeading: boolean;
  /** The navigator that the overflow menu's entries run with. */
  readonly navigator: Navigator;
  readonly opacity?: number;
}

/** The 56-high row of a top bar: leading control, title, then the actions. */
export function TopBarToolbar({
  title,
  actions,
  hasLeading,
  navigator,
  opacity = 1,
}: TopBarToolbarProps) {
  const iconSize = usePageTheme().primaryIconTheme.size ?? 24;
  return (
    <Toolbar
      disableGutters
      sx={{ height: toolbarHeight, minHeight: `${toolbarHeight}px !important`, opacity }}
    >
      {hasLeading && (
        <Box
          sx={{
            width: leadingWidth,
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            '&:empty': { display: 'none' },
          }}
        >
          <LeadingControl />
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          px: `${titleSpacing}px`,
        }}
      >
        {title}
      </Box>
      <BarActions actions={actions} navigator={navigator} iconSize={iconSize} />
    </Toolbar>
  );
}
