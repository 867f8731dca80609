/*
 * Renders `LazyGrid` in a scrolling box and checks which cells exist, where they sit and what they
 * tell assistive tech. The test page does no layout, so the sizes come from mocked getters and a
 * scroll is an offset set by hand followed by an event. Cells are told apart by their one-based
 * place in the list, while the tile texts carry the zero-based index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LazyGrid } from '#/toolkit/layout/LazyGrid';

/**
 * Never reports a resize, so the sizes stay those of the mocked getters.
 */
class NoResizes {
  observe() {}
  disconnect() {}
}

/** A box 700 high holding a grid 404 wide: rows of two 200 squares, one every 204. */
function Scrolling({ itemCount }: { itemCount: number }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box">
      <LazyGrid
        itemCount={itemCount}
        columns={2}
        spacing={4}
        scrollRoot={box}
        buildCell={(index, isInView) => (
          <button type="button" data-in-view={isInView}>
            tile {index}
          </button>
        )}
      />
    </div>
  );
}

function builtPlaces(): string[] {
  return screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-posinset') ?? '');
}

/**
 * The offset is set before the event, so that whatever handles the scroll reads the new one; `act`
 * lets the renders it causes finish before the test goes on.
 */
function scrollTo(offset: number) {
  const box = screen.getByTestId('box');
  box.scrollTop = offset;
  act(() => {
    fireEvent.scroll(box);
  });
}

describe('LazyGrid', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', NoResizes);
    // The getters are replaced on the prototype, so the box and the grid alike report 404 by 700.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(404);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('builds only the rows near view, each cell telling its place in the whole list', () => {
    render(<Scrolling itemCount={4900} />);
    // The screen and the one below it: rows 0 to 6.
    expect(builtPlaces()).toEqual(Array.from({ length: 14 }, (_, index) => String(index + 1)));
    expect(screen.getAllByRole('listitem')[0]?.getAttribute('aria-setsize')).toBe('4900');
    expect(screen.getByRole('list').style.height).toBe(`${2450 * 204 - 4}px`);
    // Rows 0 to 3 show in the box; the rest are built ahead.
    const inView = screen.getAllByRole('button').map((tile) => tile.dataset.inView);
    expect(inView).toEqual([...Array<string>(8).fill('true'), ...Array<string>(6).fill('false')]);

    // Rows 994 to 1006: the screen, the one below it and the one above it, a row or two over.
    scrollTo(204 * 1000);
    expect(builtPlaces()[0]).toBe(String(2 * 994 + 1));
    expect(builtPlaces()).toHaveLength(2 * 13);
    // Index 2001 is row 1000, column 1, hence one stride in from the start edge; the tile's parent
    // is the list item that carries the position.
    expect(screen.getByText('tile 2001').parentElement?.style).toMatchObject({
      top: `${1000 * 204}px`,
      insetInlineStart: '204px',
    });
    expect(screen.getByRole('list').style.getPropertyValue('--velmora-cell-size')).toBe('200px');
  });

  it('keeps the focused cell built while it scrolls away, and lets it go once it has lost the focus', () => {
    render(<Scrolling itemCount={4900} />);
    const tile = screen.getByText('tile 3');
    act(() => {
      tile.focus();
    });
    scrollTo(204 * 1000);
    // Cell 3 is in row 1, far above the built rows 994 to 1006, so it is held and put first, as
    // place 4.
    expect(builtPlaces()[0]).toBe('4');
    expect(document.activeElement).toBe(tile);

    act(() => {
      screen.getByText('tile 2000').focus();
    });
    // Tile 2000 is in row 1000, which is built anyway, so nothing is held and the first place is
    // 1989 again.
    expect(builtPlaces()[0]).toBe(String(2 * 994 + 1));
  });

  it('builds the last row of a short list alone', () => {
    render(<Scrolling itemCount={3} />);
    expect(builtPlaces()).toEqual(['1', '2', '3']);
    // Three items make two rows, and the cells stop at the item count rather than at the fourth
    // place.
    expect(screen.getByText('tile 2').parentElement?.style.top).toBe('204px');
  });
});
