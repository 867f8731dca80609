import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useState } from 'react';

import { AppDrawer } from '#/app/drawer/AppDrawer';
import type { TextDirection } from '#/app/drawer/EdgeSwipeTracker';
import type { DrawerConfig } from '#/app/records/DrawerConfig';
import { PageThemeContext } from '#/app/scaffold/PageThemeContext';
import { MuiThemeProvider } from '#/app/theme/MuiThemeProvider';
import type { ThemeData } from '#/app/theme/ThemeData';
import { toMuiTheme } from '#/app/theme/toMuiTheme';
import { cssColor } from '#/toolkit/color/argb';
import { useBackPressHandler, useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';

const drawerWidth = 304;
const transitionMs = { enter: 250, exit: 200 };

export interface DrawerRouteProps {
  readonly drawer: DrawerConfig;
  /** The theme of the page the drawer opened from, which the drawer derives its own from. */
  readonly pageTheme: ThemeData;
  readonly direction: TextDirection;
}

/**
 * The drawer's pop-up route: it slides in on opening; the scrim, Escape, a swipe back and the
 * back button slide it out before the route is popped. A direct pop closes it at once.
 */
export function DrawerRoute({ drawer, pageTheme, direction }: DrawerRouteProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(true);
  const close = (): void => {
    setOpen(false);
  };
  useBackPressHandler(() => {
    close();
    return true;
  });
  const popOnceClosed = (): void => {
    if (navigator.top === route) navigator.pop();
  };
  return (
    <PageThemeContext value={pageTheme}>
      {/* MUI turns a side drawer round for right to left only together with its right-to-left
          style plugin, which the app does without: the drawer is put on the leading side here. */}
      <MuiThemeProvider theme={toMuiTheme(pageTheme, 'ltr')}>
        <SwipeableDrawer
          anchor={direction === 'rtl' ? 'right' : 'left'}
          open={open}
          onOpen={() => undefined}
          onClose={close}
          disableSwipeToOpen
          disablePortal
          // The navigator gives focus back to what opened the drawer once its route has gone.
          disableRestoreFocus
          transitionDuration={transitionMs}
          slotProps={{
            transition: { appear: true, onExited: popOnceClosed },
            backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.54)' } },
            paper: {
              'aria-label': 'Navigation menu',
              sx: {
                width: drawerWidth,
                maxWidth: 'calc(100% - 56px)',
                bgcolor: cssColor(pageTheme.canvasColor),
              },
            },
          }}
        >
          <AppDrawer drawer={drawer} />
        </SwipeableDrawer>
      </MuiThemeProvider>
    </PageThemeContext>
  );
}
