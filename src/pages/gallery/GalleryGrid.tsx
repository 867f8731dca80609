import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, useEffect, useEffectEvent, useRef } from 'react';

import { isPaginationTriggered } from '#/pages/gallery/isPaginationTriggered';
import { LazyGrid } from '#/toolkit/layout/LazyGrid';
import { RefreshIndicator } from '#/toolkit/layout/RefreshIndicator';

export interface GalleryGridProps {
  /** Runs on a pull from the top; the pull's spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The grid's scrolling box, which the page moves back to the top. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  /** Builds a tile; one built ahead of the scroll is not yet in view. */
  readonly buildTile: (index: number, isInView: boolean) => ReactNode;
  readonly showBottomSpinner: boolean;
  /** Each scroll that reaches the very end on the way down. */
  readonly onPaginationTriggered: () => void;
}

const columns = 2;
const spacing = 4;

// The end counts as near from a screen before it, so the scroll that reaches it is followed.
const nearEndMargin = '0px 0px 100% 0px';

/**
 * Runs `onTriggered` for each scroll that reaches the end of `scrollRef`'s box on the way down.
 * Returns the ref of a mark to place after the grid's last row: only while that mark is within
 * a screen of view does a scroll run any script, since no scroll far from it can reach the end.
 */
function usePaginationTrigger(
  scrollRef: RefObject<HTMLDivElement | null>,
  onTriggered: () => void,
): RefObject<HTMLDivElement | null> {
  const sentinel = useRef<HTMLDivElement>(null);
  const trigger = useEffectEvent(onTriggered);
  useEffect(() => {
    const mark = sentinel.current;
    const box = scrollRef.current;
    if (!mark || !box) return;
    let lastOffset = box.scrollTop;
    const onScroll = () => {
      const offset = box.scrollTop;
      const previousOffset = lastOffset;
      lastOffset = offset;
      if (offset <= previousOffset) return;
      const maxOffset = box.scrollHeight - box.clientHeight;
      if (isPaginationTriggered({ offset, previousOffset, maxOffset })) trigger();
    };
    const watch = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting) {
          lastOffset = box.scrollTop;
          box.addEventListener('scroll', onScroll, { passive: true });
        } else {
          box.removeEventListener('scroll', onScroll);
        }
      },
      { root: box, rootMargin: nearEndMargin },
    );
    watch.observe(mark);
    return () => {
      watch.disconnect();
      box.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);
  return sentinel;
}

/** The pictures in two columns of squares, pulled down to refresh, built as they scroll in. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  itemCount,
  buildTile,
  showBottomSpinner,
  onPaginationTriggered,
}: GalleryGridProps): ReactNode {
  const sentinel = usePaginationTrigger(scrollRef, onPaginationTriggered);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
          <LazyGrid
            itemCount={itemCount}
            columns={columns}
            spacing={spacing}
            scrollRoot={scrollRef}
            buildCell={buildTile}
          />
          <div ref={sentinel} />
        </RefreshIndicator>
      </Box>
      {showBottomSpinner && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress color="secondary" aria-label="Loading more pictures" />
        </Box>
      )}
    </Box>
  );
}
