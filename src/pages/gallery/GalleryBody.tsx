/*
 * Picks the gallery's content from the kind of its state. Each state that has pictures goes
 * through the same grid branch, so React keeps one grid mounted while a refresh or a next page
 * comes and goes. The initial, loading and failed states replace the grid, which is then built
 * anew when pictures return.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode, RefObject } from 'react';

import type { GalleryItem } from '#/app/records/GalleryItem';
import { ErrorRetryView } from '#/app/views/ErrorRetryView';
import { GalleryGrid } from '#/pages/gallery/GalleryGrid';
import { type GalleryState, itemsOfGalleryState } from '#/pages/gallery/state/GalleryState';
import { debugPrint } from '#/toolkit/log/debugPrint';

export interface GalleryBodyProps {
  readonly state: GalleryState;
  /**
   * Passed on only to the grid, so it can be null while a spinner or an error card is shown.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly buildTile: (
    items: readonly GalleryItem[],
    index: number,
    isInView: boolean,
  ) => ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onPaginationTriggered: () => void;
}

/**
 * The full height needs a parent with a definite height; otherwise the spinner is centred only
 * across.
 */
function CentredSpinner(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress color="secondary" aria-label="Loading pictures" />
    </Box>
  );
}

/** What the page shows for a state: a spinner, the grid, or an error card. */
export function GalleryBody({
  state,
  scrollRef,
  buildTile,
  onRefresh,
  onRetry,
  onPaginationTriggered,
}: GalleryBodyProps): ReactNode {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <CentredSpinner />;
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'connectionRestored':
    case 'loadingNextPage':
    case 'nextPageFailed':
    case 'nextPageLoaded': {
      // The tile builder closes over this list, so the index a tile gets and the items it is
      // looked up in belong to the same state.
      const items = itemsOfGalleryState(state);
      return (
        <GalleryGrid
          onRefresh={onRefresh}
          scrollRef={scrollRef}
          itemCount={items.length}
          buildTile={(index, isInView) => buildTile(items, index, isInView)}
          showBottomSpinner={state.kind === 'loadingNextPage'}
          onPaginationTriggered={onPaginationTriggered}
        />
      );
    }
    case 'failed':
      return <ErrorRetryView title={state.title} message={state.message} onRetry={onRetry} />;
    default:
      // Only a state holder of a newer kind than this page knows gets here.
      debugPrint('Error, unknown GalleryCubit state.');
      // No retry handler is passed here, unlike for a failed load.
      return <ErrorRetryView title="Critical error" />;
  }
}
