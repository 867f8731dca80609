import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, type UIEvent, useEffect, useRef } from 'react';

import { isPaginationTriggered } from '#/pages/gallery/isPaginationTriggered';
import { LazyGrid } from '#/toolkit/layout/LazyGrid';
import { RefreshIndicator } from '#/toolkit/layout/RefreshIndicator';

export interface GalleryGridProps {
  /** Runs on a pull from the top; the pull's spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The grid's scrolling box, which the page moves back to the top. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly buildTile: (index: number) => ReactNode;
  readonly showBottomSpinner: boolean;
  /** Each scroll that reaches the very end on the way down. */
  readonly onPaginationTriggered: () => void;
}

const columns = 2;
const spacing = 4;

// The end counts as near from a screen before it, so the scroll that reaches it is followed.
const nearEndMargin = '0px 0px 100% 0px';

/**
 * Watches `sentinel`, a mark after the grid's last row; `isNear` holds while the end is within
 * a screen of view. On coming near, `lastOffset` starts from where the box stands then.
 */
function useEndWatch(scrollRef: RefObject<HTMLDivElement | null>, lastOffset: RefObject<number>) {
  const sentinel = useRef<HTMLDivElement>(null);
  const isNear = useRef(false);
  useEffect(() => {
    const mark = sentinel.current;
    if (!mark) return;
    const watch = new IntersectionObserver(
      ([entry]) => {
        const near = entry?.isIntersecting ?? false;
        if (near && !isNear.current) lastOffset.current = scrollRef.current?.scrollTop ?? 0;
        isNear.current = near;
      },
      { root: scrollRef.current, rootMargin: nearEndMargin },
    );
    watch.observe(mark);
    return () => {
      watch.disconnect();
    };
  }, [scrollRef, lastOffset]);
  return { sentinel, isNear };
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
  const lastOffset = useRef(0);
  const { sentinel, isNear } = useEndWatch(scrollRef, lastOffset);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Far from the end no scroll can reach it: reading the extent would force a layout.
    if (!isNear.current) return;
    const box = event.currentTarget;
    const offset = box.scrollTop;
    const previousOffset = lastOffset.current;
    lastOffset.current = offset;
    if (offset <= previousOffset) return;
    const maxOffset = box.scrollHeight - box.clientHeight;
    if (isPaginationTriggered({ offset, previousOffset, maxOffset })) onPaginationTriggered();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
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
