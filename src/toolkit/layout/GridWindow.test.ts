/*
 * Checks the row arithmetic of `gridWindowAt`, and the height a `GridWindow` gives, as plain
 * numbers without a page. The cases vary one frame and shape by a field or two, so every expected
 * row follows from the stride of 204. Where a window is compared with `toBe`, the very same object
 * must come back, not just an equal one.
 */
import { describe, expect, it } from 'vitest';

import { GridWindow, gridWindowAt, unmeasuredGrid } from '#/toolkit/layout/GridWindow';

// Two columns of 200 with 4 between them: a row every 204.
const shape = { columns: 2, spacing: 4, rowCount: 2450 };
const frame = { width: 404, viewTop: 0, viewHeight: 700 };

describe('gridWindowAt', () => {
  // At 2040 the row a screen below the view is ceil((2040 + 1400) / 204) = 17, and counting back
  // 13, 8 and 3 rows gives 4, 9 and 14. At the end it is 2454, so both end rows clamp to 2450.
  it.each<[string, number, [number, number], [number, number]]>([
    ['at the top: the screen and the next', 0, [0, 7], [0, 4]],
    ['a few rows down: a screen above too', 2040, [4, 17], [9, 14]],
    ['within a row: the same rows as at its top', 2050, [4, 17], [9, 14]],
    ['at the end: the last rows only', 2450 * 204 - 700, [2441, 2450], [2446, 2450]],
  ])('builds, %s', (_case, viewTop, [firstRow, endRow], [firstRowInView, endRowInView]) => {
    expect(gridWindowAt({ ...frame, viewTop }, shape)).toEqual(
      new GridWindow({
        cellSize: 200,
        rowStride: 204,
        firstRow,
        endRow,
        firstRowInView,
        endRowInView,
      }),
    );
  });

  it('returns the same window for a scroll within the same rows', () => {
    const before = gridWindowAt({ ...frame, viewTop: 2040 }, shape);
    expect(gridWindowAt({ ...frame, viewTop: 2050 }, shape, before)).toBe(before);
  });

  it('changes once a row scrolled, always holding the rows in view and a screen on each side', () => {
    const windows = new Set<GridWindow>();
    let current = unmeasuredGrid;
    // The row that the bounds count from is 17 at 2040, steps up at 2069 and then every 204,
    // lastly at 2885. Passing `current` back in lets the set count windows by identity.
    for (let viewTop = 2040; viewTop < 2040 + 5 * 204; viewTop += 1) {
      current = gridWindowAt({ ...frame, viewTop }, shape, current);
      windows.add(current);
      const { firstRow, endRow, firstRowInView, endRowInView } = current;
      expect(firstRow * 204).toBeLessThanOrEqual(viewTop - 700);
      expect(endRow * 204).toBeGreaterThanOrEqual(viewTop + 2 * 700);
      expect(firstRowInView * 204).toBeLessThanOrEqual(viewTop);
      expect(endRowInView * 204 - 4).toBeGreaterThanOrEqual(viewTop + 700);
    }
    // The first window, then one for each of the five rows.
    expect(windows.size).toBe(6);
  });

  // At 2040 rows 4 to 16 are built, which are cells 8 to 33.
  it.each<[string, number, number | undefined]>([
    ['holds a focused cell above the built rows', 3, 3],
    ['holds a focused cell below them', 4000, 4000],
    ['holds nothing for a focused cell within them', 2 * 10, undefined],
  ])('%s', (_case, focusedCell, heldCell) => {
    const window = gridWindowAt({ ...frame, viewTop: 2040 }, shape, unmeasuredGrid, focusedCell);
    expect(window.heldCell).toBe(heldCell);
  });

  it('builds nothing past the list, pulled above its top or in a short one', () => {
    expect(gridWindowAt({ ...frame, viewTop: -300 }, { ...shape, rowCount: 3 })).toMatchObject({
      firstRow: 0,
      endRow: 3,
    });
  });

  it('builds nothing before the grid has a width', () => {
    expect(gridWindowAt({ ...frame, width: 0 }, shape)).toBe(unmeasuredGrid);
  });

  it('is as high as its rows and the spacing between them', () => {
    const window = gridWindowAt(frame, shape);
    expect(window.height(25)).toBe(25 * 204 - 4);
    // Without its floor at 0, an empty list would come out at -4.
    expect(window.height(0)).toBe(0);
  });
});
