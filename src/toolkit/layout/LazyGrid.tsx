import {
  type CSSProperties,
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

const cellStyle: CSSProperties = { aspectRatio: '1', minWidth: 0, listStyle: 'none' };

/** Indices of the cells that have come into view, once seen kept built. */
function useSeenCells(scrollRoot: RefObject<HTMLElement | null>, buildAhead: string) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const pending = useRef(new Set<Element>());

  useEffect(() => {
    const watcher = new IntersectionObserver(
      (entries) => {
        const arrived = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => entry.target);
        if (arrived.length === 0) return;
        for (const cell of arrived) watcher.unobserve(cell);
        setSeen((before) => {
          const after = new Set(before);
          for (const cell of arrived) after.add(Number((cell as HTMLElement).dataset.index));
          return after;
        });
      },
      { root: scrollRoot.current, rootMargin: buildAhead },
    );
    observer.current = watcher;
    for (const cell of pending.current) watcher.observe(cell);
    pending.current.clear();
    return () => {
      watcher.disconnect();
      observer.current = undefined;
    };
  }, [scrollRoot, buildAhead]);

  const watchCell = useCallback((cell: HTMLElement | null) => {
    if (!cell) return;
    if (observer.current) observer.current.observe(cell);
    else pending.current.add(cell);
  }, []);

  return { seen, watchCell };
}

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
  const { seen, watchCell } = useSeenCells(scrollRoot, buildAhead);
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
        <li
          key={index}
          ref={seen.has(index) ? undefined : watchCell}
          data-index={index}
          style={cellStyle}
        >
          {seen.has(index) ? buildCell(index) : null}
        </li>
      ))}
    </ul>
  );
}
