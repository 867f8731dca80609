import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

export interface LazyGridProps {
  readonly itemCount: number;
  readonly columns: number;
  /** Between rows and between columns, in logical pixels. */
  readonly spacing: number;
  /** The scrolling box the grid sits in; cells are built as they come near its visible part. */
  readonly scrollRoot: RefObject<HTMLElement | null>;
  readonly buildCell: (index: number) => ReactNode;
  /** How far outside the visible part cells are built already, as a CSS margin. */
  readonly buildAhead?: string;
}

/** Starts watching a cell, calling `arrived` once it comes near view; returns the stop. */
type WatchCell = (cell: Element, arrived: () => void) => () => void;

const cellStyle: CSSProperties = { aspectRatio: '1', minWidth: 0, listStyle: 'none' };

/**
 * One observer for all cells. Cells lay out before the scrolling box they sit in has its ref,
 * so the observer starts after the first commit and picks up the cells that came before it.
 */
function useCellWatcher(scrollRoot: RefObject<HTMLElement | null>, buildAhead: string): WatchCell {
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const waiting = useRef(new Map<Element, () => void>());

  useEffect(() => {
    const watcher = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          watcher.unobserve(entry.target);
          const arrived = waiting.current.get(entry.target);
          waiting.current.delete(entry.target);
          arrived?.();
        }
      },
      { root: scrollRoot.current, rootMargin: buildAhead },
    );
    observer.current = watcher;
    for (const cell of waiting.current.keys()) watcher.observe(cell);
    return () => {
      watcher.disconnect();
      observer.current = undefined;
    };
  }, [scrollRoot, buildAhead]);

  return useCallback((cell, arrived) => {
    waiting.current.set(cell, arrived);
    observer.current?.observe(cell);
    return () => {
      waiting.current.delete(cell);
      observer.current?.unobserve(cell);
    };
  }, []);
}

interface LazyCellProps {
  readonly index: number;
  readonly watch: WatchCell;
  readonly buildCell: (index: number) => ReactNode;
}

/** A cell that builds itself once it comes near view, so a batch re-renders only its own cells. */
const LazyCell = memo(function LazyCell({ index, watch, buildCell }: LazyCellProps): ReactNode {
  const [built, setBuilt] = useState(false);
  const watchUntilBuilt = useCallback(
    (cell: HTMLLIElement) => {
      if (built) return undefined;
      return watch(cell, () => {
        setBuilt(true);
      });
    },
    [built, watch],
  );
  return (
    <li ref={watchUntilBuilt} style={cellStyle}>
      {built ? buildCell(index) : null}
    </li>
  );
});

/**
 * A grid of square cells, `columns` wide, whose cells are built only once they scroll near
 * the visible part of `scrollRoot`; until then each holds its place empty.
 */
export function LazyGrid({
  itemCount,
  columns,
  spacing,
  scrollRoot,
  buildCell,
  buildAhead = '100% 0px',
}: LazyGridProps): ReactNode {
  const watch = useCellWatcher(scrollRoot, buildAhead);
  const gridStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: spacing,
    margin: 0,
    padding: 0,
  };
  return (
    <ul style={gridStyle}>
      {Array.from({ length: itemCount }, (_, index) => (
        <LazyCell key={index} index={index} watch={watch} buildCell={buildCell} />
      ))}
    </ul>
  );
}
