import { useTheme } from '@mui/material/styles';

import { useAppConfig } from '#/app/config/useAppConfig';
import { openDrawer } from '#/app/drawer/openDrawer';
import { type EdgeSwipeHandlers, useDrawerEdgeSwipe } from '#/app/drawer/useDrawerEdgeSwipe';
import type { PageConfig } from '#/app/records/PageConfig';
import type { ThemeData } from '#/app/theme/ThemeData';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';

export interface PageDrawer {
  readonly open: () => void;
  /** For the page's root: the swipe in from the leading edge. */
  readonly edgeSwipe: EdgeSwipeHandlers;
}

/** The drawer of a page whose leading control is the drawer; other pages have none. */
export function usePageDrawer(page: PageConfig, pageTheme: ThemeData): PageDrawer | undefined {
  const { drawer } = useAppConfig();
  const navigator = useNavigator();
  const direction = useTheme().direction;
  const open = (): void => {
    openDrawer(navigator, drawer, pageTheme, direction);
  };
  const edgeSwipe = useDrawerEdgeSwipe(open, direction);
  return page.leadingNavigation === 'drawer' ? { open, edgeSwipe } : undefined;
}
