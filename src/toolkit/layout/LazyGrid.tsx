import '#/toolkit/layout/LazyGrid.css';

import { type CSSProperties, memo, type ReactNode, type RefObject, useState } from 'react';

import type { StyleWithVariables } from '#/toolkit/layout/cssVariables';
import type { GridWindow } from '#/toolkit/layout/GridWindow';
import { useGridWindow } from '#/toolkit/layout/useGridWindow';

export interface LazyGridProps {
  readonly itemCount: number;
  readonly columns: number;
  /** Between rows and between columns, in logical pixels. */
  readonly spacing: number;
  /** The scrolling box the grid sits in; cells are built as they come near its visible part. */
  readonly scrollRoot: RefObject<HTMLElement | null>;
  /** Builds a cell; one built ahead is not yet in view, and may leave out what only shows. */
  readonly buildCell: (index: number, isInView: boolean) => ReactNode;
}

interface GridCellProps {
  readonly index: number;
  readonly itemCount: number;
  readonly columns: number;
  readonly rowStride: number;
  readonly isInView: boolean;
  readonly buildCell: (index: number, isInView: boolean) => ReactNode;
}

/** One square, placed by its index; it tells its place in the list to assistive tech. */
const GridCell = memo(function GridCell({
  index,
  itemCount,
  columns,
  rowStride,
  isInView,
  buildCell,
}: GridCellProps): ReactNode {
  const style: CSSProperties = {
    top: Math.floor(index / columns) * rowStride,
    // The start edge, so that a right-to-left page mirrors the columns.
    insetInlineStart: (index % columns) * rowStride,
  };
  return (
    <li aria-setsize={itemCount} aria-posinset={index + 1} style={style}>
      {buildCell(index, isInView)}
    </li>
  );
});

/** The index of the cell of `grid` that holds the focus; undefined when none does. */
function focusedCell(grid: HTMLElement): number | undefined {
  const focused = document.activeElement;
  const cell = focused && grid.contains(focused) ? focused.closest('li[aria-posinset]') : null;
  return cell ? Number(cell.getAttribute('aria-posinset')) - 1 : undefined;
}

/** The cells of the built rows, in order, and the held cell wherever it is. */
function builtCells(
  { firstRow, endRow, heldCell }: GridWindow,
  columns: number,
  itemCount: number,
): number[] {
  const first = firstRow * columns;
  const end = Math.min(endRow * columns, itemCount);
  const cells = Array.from({ length: Math.max(0, end - first) }, (_, offset) => first + offset);
  if (heldCell === undefined || heldCell >= itemCount) return cells;
  return heldCell < first ? [heldCell, ...cells] : [...cells, heldCell];
}

/** The list's height, and the side that its style sheet gives every cell. */
function gridStyle(height: number, cellSize: number): StyleWithVariables {
  return { height, '--velmora-cell-size': `${cellSize}px` };
}

/**
 * A list of square cells in `columns`, of which only the rows near the visible part of
 * `scrollRoot` are built; the others hold their place as empty height. So the grid's cost
 * stays the same at any length. A cell keeps the focus while it scrolls away.
 */
export function LazyGrid({
  itemCount,
  columns,
  spacing,
  scrollRoot,
  buildCell,
}: LazyGridProps): ReactNode {
  const [grid, setGrid] = useState<HTMLUListElement | null>(null);
  const rowCount = Math.ceil(itemCount / columns);
  const built = useGridWindow(scrollRoot, grid, { columns, spacing, rowCount }, focusedCell);
  return (
    <ul
      ref={setGrid}
      className="velmora-lazy-grid"
      style={gridStyle(built.height(rowCount), built.cellSize)}
    >
      {builtCells(built, columns, itemCount).map((index) => (
        <GridCell
          key={index}
          index={index}
          itemCount={itemCount}
          columns={columns}
          rowStride={built.rowStride}
          isInView={built.isInView(Math.floor(index / columns))}
          buildCell={buildCell}
        />
      ))}
    </ul>
  );
}
