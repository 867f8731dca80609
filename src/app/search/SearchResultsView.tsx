/*
 * Turns the current search state into a message, a spinner or a list, and redraws whenever the
 * cubit's state changes. Failure is tested first, then emptiness, and only a state with results
 * reaches the list. The layout affects the list alone; messages and the large spinner look the
 * same in both places.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { SearchCubit } from '#/app/search/SearchCubit';
import { SearchResultRow } from '#/app/search/SearchResultRow';
import { SearchFailed, type SearchState } from '#/app/search/SearchState';
import { useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

/** Where the results show: under a page scaffold's top bar, or in the dashboard's scroll view. */
export type SearchResultsLayout = 'page' | 'dashboard';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>{children}</Box>;
}

function resultList(state: SearchState, layout: SearchResultsLayout): ReactNode {
  // The index keeps keys unique when a route occurs twice: "/roses" at places 0 and 1 gives
  // "/roses-0" and "/roses-1".
  const rows = state.results.map((entry, index) => (
    <SearchResultRow key={`${entry.page.route}-${index}`} entry={entry} />
  ));
  // The dashboard's progress line is 1 pixel high and leaves no gap when absent. The page layout
  // below keeps a 4-pixel box in its place, so the rows do not jump when loading starts or ends.
  if (layout === 'dashboard') {
    return (
      <List disablePadding>
        {state.loading && <LinearProgress sx={{ height: 1 }} />}
        {rows}
      </List>
    );
  }
  return (
    <List sx={{ py: 1 }}>
      {state.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
      {rows}
    </List>
  );
}

function resultsContent(state: SearchState, layout: SearchResultsLayout): ReactNode {
  // Comes before the emptiness check, because a failed state may hold no results and would
  // otherwise read as "No matches found".
  if (state instanceof SearchFailed) {
    return (
      <Centred>
        <Typography variant="body2">Error retrieving search data</Typography>
      </Centred>
    );
  }
  if (state.results.length === 0) {
    return (
      <Centred>
        {state.loading ? (
          <CircularProgress aria-label="Searching" />
        ) : (
          <Typography variant="body2">No matches found</Typography>
        )}
      </Centred>
    );
  }
  return resultList(state, layout);
}

/** Drops the keyboard focus, so the on-screen keyboard goes away. */
function dropFocus(): void {
  const focused = document.activeElement;
  // The active element can be null or something other than an HTML element, so the check comes
  // before `blur`.
  if (focused instanceof HTMLElement) focused.blur();
}

/** The results of the page's search, over a layer that takes the keyboard focus away on a tap. */
export function SearchResultsView({ layout }: { layout: SearchResultsLayout }) {
  const state = useCubitState(useCubit(SearchCubit));
  return (
    <Box onClick={dropFocus} sx={{ minHeight: '100%', height: '100%', bgcolor: 'transparent' }}>
      {resultsContent(state, layout)}
    </Box>
  );
}
