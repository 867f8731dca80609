import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { BarAction } from '#/app/scaffold/BarAction';
import { TopBarSurface } from '#/app/scaffold/TopBarSurface';
import { toolbarHeight, TopBarToolbar } from '#/app/scaffold/TopBarToolbar';
// The one place the app frames reach into a page folder: every frame carries the search bar.
import { SearchBarCubit } from '#/app/search/SearchBarCubit';
import { SearchOverlay } from '#/app/search/SearchOverlay';
import { useTopInset } from '#/toolkit/layout/useTopInset';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

const defaultElevation = 4;

export interface PageTopBarProps {
  readonly title: ReactNode;
  readonly actions: readonly BarAction[];
  readonly hasLeading: boolean;
  /** Unset: the bar's default shadow. */
  readonly elevation: number | undefined;
  readonly onSearchQuery: (query: string) => void;
}

/** A page's top bar under the status bar, with the page's search bar ready to slide over it. */
export function PageTopBar({
  title,
  actions,
  hasLeading,
  elevation,
  onSearchQuery,
}: PageTopBarProps) {
  const topInset = useTopInset();
  const navigator = useNavigator();
  const height = toolbarHeight + topInset;
  return (
    <CubitProvider type={SearchBarCubit} create={() => new SearchBarCubit()}>
      <Box sx={{ position: 'relative', zIndex: 1, height, flexShrink: 0, overflowX: 'clip' }}>
        <TopBarSurface
          elevation={elevation ?? defaultElevation}
          style={{ height, paddingTop: topInset }}
        >
          <TopBarToolbar
            title={title}
            actions={actions}
            hasLeading={hasLeading}
            navigator={navigator}
          />
        </TopBarSurface>
        <Box sx={{ position: 'absolute', top: topInset, right: 0, bottom: 0, overflow: 'hidden' }}>
          <SearchOverlay onQuery={onSearchQuery} height={height} />
        </Box>
      </Box>
    </CubitProvider>
  );
}
