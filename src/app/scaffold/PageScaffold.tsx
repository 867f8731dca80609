import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { PageConfig } from '#/app/records/PageConfig';
import { AboutAction, aboutRoute } from '#/app/scaffold/AboutAction';
import type { BarAction } from '#/app/scaffold/BarAction';
import { ignoreSearchQuery } from '#/app/scaffold/ignoreSearchQuery';
import { PageFrame } from '#/app/scaffold/PageFrame';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { PageTitle } from '#/app/scaffold/PageTitle';
import { PageTopBar } from '#/app/scaffold/PageTopBar';
import { ScaffoldContent } from '#/app/scaffold/ScaffoldContent';
import { topBarElevation } from '#/app/scaffold/topBarElevation';
// The search module's state holder: each page frame owns its page's search.
import { SearchCubit } from '#/app/search/SearchCubit';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/** The about page shows no About action; every other page does. */
function actionsFor(page: PageConfig): readonly BarAction[] {
  return page.route.includes(aboutRoute) ? [] : [AboutAction];
}

function ScaffoldTopBar({ page }: { page: PageConfig }) {
  const theme = usePageTheme();
  return (
    <PageTopBar
      title={<PageTitle title={page.title} />}
      actions={actionsFor(page)}
      // Every leading kind of a page shows the leading area: the drawer's button or a back arrow.
      hasLeading
      elevation={topBarElevation(theme)}
      onSearchQuery={ignoreSearchQuery}
    />
  );
}

export interface PageScaffoldProps {
  readonly page: PageConfig;
  /** The page body: it fills the space between the top bar and the banner strip. */
  readonly children: ReactNode;
}

/**
 * The frame of a configured page: its theme, background and drawer, the top bar with its
 * actions and search bar, the body (or the search results in its place), the banner strip.
 */
export function PageScaffold({ page, children }: PageScaffoldProps) {
  return (
    <PageFrame page={page}>
      <CubitProvider type={SearchCubit} create={() => new SearchCubit()}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ScaffoldTopBar page={page} />
          <ScaffoldContent>{children}</ScaffoldContent>
        </Box>
      </CubitProvider>
    </PageFrame>
  );
}
