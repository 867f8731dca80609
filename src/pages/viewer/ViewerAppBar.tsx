import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

const toolbarHeight = 56;

/** How far the bar reaches down from the top of the screen. */
export const viewerBarHeight = `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))`;

export interface ViewerAppBarProps {
  readonly leading: ReactNode;
  /** The title of the picture on screen. */
  readonly title: string;
  /** Over the picture, instead of above it. */
  readonly overlay: boolean;
}

/** The viewer's top bar: a leading control and the picture's title. */
export function ViewerAppBar({ leading, title, overlay }: ViewerAppBarProps): ReactNode {
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important` }}>
        <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {leading}
        </Box>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, px: 2 }}>
          {/* The title keeps its own direction: a file name of digits stays in order in Hebrew. */}
          <bdi>{title}</bdi>
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
