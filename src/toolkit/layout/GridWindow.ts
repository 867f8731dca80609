import { defineRecord, field, optionalField } from '#/toolkit/equality/defineRecord';

/** How a grid lies in its scrolling box, as measured. */
export interface GridFrame {
  /** The grid's laid-out width. */
  readonly width: number;
  /** The top of the box's visible part, from the grid's top. */
  readonly viewTop: number;
  /** The height of the box's visible part. */
  readonly viewHeight: number;
}

/** A grid's own shape: its columns, the space between its cells, and its number of rows. */
export interface GridShape {
  readonly columns: number;
  /** Between rows and between columns. */
  readonly spacing: number;
  readonly rowCount: number;
}

/**
 * The side of a grid's square cells, the distance from one row's top to the next, the rows that
 * are built (from `firstRow` up to, not including, `endRow`) and, among them, the rows in view;
 * and `heldCell`, a cell built outside those rows because it holds the focus.
 */
export class GridWindow extends defineRecord({
  cellSize: field<number>(),
  rowStride: field<number>(),
  firstRow: field<number>(),
  endRow: field<number>(),
  firstRowInView: field<number>(),
  endRowInView: field<number>(),
  heldCell: optionalField<number>(),
}) {
  /** The height of all the rows, built or not. */
  height(rowCount: number): number {
    return Math.max(0, rowCount * this.rowStride - (this.rowStride - this.cellSize));
  }

  isInView(row: number): boolean {
    return row >= this.firstRowInView && row < this.endRowInView;
  }
}

/** Nothing measured yet: no size and no rows. */
export const unmeasuredGrid = new GridWindow({
  cellSize: 0,
  rowStride: 0,
  firstRow: 0,
  endRow: 0,
  firstRowInView: 0,
  endRowInView: 0,
});

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The rows within a screen of the visible part, above and below it, to build: a scroll of up to
 * a screen between two frames finds its rows built already, and Tab finds the next row there;
 * and, among them, the rows in view, give or take a row. Every bound is counted from one row,
 * the one a screen below the visible part, so that a scroll changes the window once a row
 * rather than once for each bound. `focusedCell`, wherever it is, stays built. Returns `current`
 * itself when nothing changes, so that a scroll within the same rows makes nothing.
 */
export function gridWindowAt(
  { width, viewTop, viewHeight }: GridFrame,
  { columns, spacing, rowCount }: GridShape,
  current: GridWindow = unmeasuredGrid,
  focusedCell?: number,
): GridWindow {
  const cellSize = Math.max(0, (width - spacing * (columns - 1)) / columns);
  const rowStride = cellSize + spacing;
  if (cellSize === 0) return unmeasuredGrid;
  const screenRows = viewHeight / rowStride;
  const lead = Math.ceil((viewTop + 2 * viewHeight) / rowStride);
  const rowBefore = (rows: number) => clamp(lead - rows, 0, rowCount);
  const firstRow = rowBefore(Math.ceil(3 * screenRows) + 2);
  const endRow = rowBefore(0);
  const firstRowInView = rowBefore(Math.ceil(2 * screenRows) + 1);
  const endRowInView = rowBefore(Math.floor(screenRows));
  const focusedRow = focusedCell === undefined ? undefined : Math.floor(focusedCell / columns);
  const heldCell =
    focusedRow === undefined || (focusedRow >= firstRow && focusedRow < endRow)
      ? undefined
      : focusedCell;
  const same =
    current.cellSize === cellSize &&
    current.firstRow === firstRow &&
    current.endRow === endRow &&
    current.firstRowInView === firstRowInView &&
    current.endRowInView === endRowInView &&
    current.heldCell === heldCell;
  return same
    ? current
    : new GridWindow({
        cellSize,
        rowStride,
        firstRow,
        endRow,
        firstRowInView,
        endRowInView,
        heldCell,
      });
}
