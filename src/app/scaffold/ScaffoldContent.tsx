// The search module's public views: every page frame can show search results.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { DeferredSearchResultsView } from '#/app/search/DeferredSearchResultsView';
import { SearchCubit } from '#/app/search/SearchCubit';
import { CrossFade } from '#/toolkit/layout/CrossFade';
import { useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

/** A cell of the content area; a child taller than the area scrolls inside it. */
function scrollingCell(child: ReactNode): ReactNode {
  return <Box sx={{ height: '100%', overflowY: 'auto' }}>{child}</Box>;
}

/** The page body, or the search results in its place once a search has something to show. */
export function ScaffoldContent({ children }: { children: ReactNode }) {
  const showsResults = useCubitState(useCubit(SearchCubit), (state) => state.showsResultsView);
  return (
    <CrossFade
      durationMs={200}
      showSecond={showsResults}
      style={{ flex: 1, minHeight: 0 }}
      first={scrollingCell(children)}
      second={scrollingCell(<DeferredSearchResultsView layout="page" />)}
    />
  );
}
