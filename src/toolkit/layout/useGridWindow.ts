import { type RefObject, startTransition, useLayoutEffect, useState } from 'react';

import {
  type GridShape,
  type GridWindow,
  gridWindowAt,
  unmeasuredGrid,
} from '#/toolkit/layout/GridWindow';

/** The grid's top within the scrolling content of `box`. */
function topWithin(grid: HTMLElement, box: HTMLElement): number {
  return grid.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}

/**
 * Which rows of `grid` lie near the visible part of `scrollRoot`, followed as the box scrolls
 * and as either changes its size. Measured before the first paint, so the first frame shows its
 * cells; renders again only when the built rows or the cells' size change, never for a scroll
 * within them. A box hidden away (no size) keeps what it had. The cell that `focusedCell` finds
 * is read only as the window moves: taking the focus in view renders nothing, and a cell held
 * out of view is let go once the focus leaves it.
 */
export function useGridWindow(
  scrollRoot: RefObject<HTMLElement | null>,
  grid: HTMLElement | null,
  { columns, spacing, rowCount }: GridShape,
  focusedCell: (grid: HTMLElement) => number | undefined,
): GridWindow {
  const [built, setBuilt] = useState(unmeasuredGrid);
  useLayoutEffect(() => {
    const box = scrollRoot.current;
    if (!box || !grid) return;
    let width = 0;
    let viewHeight = 0;
    let gridTop = 0;
    let current = unmeasuredGrid;
    const windowNow = () => {
      if (width === 0 || viewHeight === 0) return current;
      const frame = { width, viewTop: box.scrollTop - gridTop, viewHeight };
      return gridWindowAt(frame, { columns, spacing, rowCount }, current, focusedCell(grid));
    };
    // Sizes are read only here: at the start, and when the browser says one has changed.
    const measure = () => {
      width = grid.clientWidth;
      viewHeight = box.clientHeight;
      gridTop = topWithin(grid, box);
      current = windowNow();
      setBuilt(current);
    };
    const follow = () => {
      const next = windowNow();
      if (next === current) return;
      current = next;
      // A screen is built ahead, so the new rows may come a frame or two later: building them
      // yields to the frames of the scroll.
      startTransition(() => {
        setBuilt(next);
      });
    };
    const letGoOfHeldCell = () => {
      if (current.heldCell !== undefined) follow();
    };
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(grid);
    resizes.observe(box);
    box.addEventListener('scroll', follow, { passive: true });
    grid.addEventListener('focusout', letGoOfHeldCell);
    return () => {
      resizes.disconnect();
      box.removeEventListener('scroll', follow);
      grid.removeEventListener('focusout', letGoOfHeldCell);
    };
  }, [scrollRoot, grid, columns, spacing, rowCount, focusedCell]);
  return built;
}
