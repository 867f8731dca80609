import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LazyGrid } from '#/toolkit/layout/LazyGrid';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

let callback: Callback = () => undefined;
const observed: Element[] = [];

class FakeIntersectionObserver {
  constructor(onChange: Callback) {
    callback = onChange;
  }
  observe(element: Element) {
    observed.push(element);
  }
  unobserve() {}
  disconnect() {}
}

/** The cells at `indices` come into view. */
function scrollIntoView(indices: number[]) {
  act(() => {
    callback(indices.map((index) => ({ isIntersecting: true, target: observed[index] })));
  });
}

describe('LazyGrid', () => {
  beforeEach(() => {
    observed.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });

  it('holds a place for every cell and builds a cell only once it comes into view', () => {
    const buildCell = vi.fn((index: number) => <span>tile {index}</span>);
    render(
      <LazyGrid
        itemCount={49}
        columns={2}
        spacing={4}
        scrollRoot={createRef()}
        buildCell={buildCell}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(49);
    expect(buildCell).not.toHaveBeenCalled();

    scrollIntoView([0, 1, 2]);
    expect(screen.getByText('tile 2')).toBeTruthy();
    expect(screen.queryByText('tile 3')).toBeNull();
    expect(buildCell.mock.calls.map(([index]) => index)).toEqual(expect.arrayContaining([0, 1, 2]));
    expect(buildCell.mock.calls.some(([index]) => index > 2)).toBe(false);

    // Cells already built stay as they are while the next ones come in.
    buildCell.mockClear();
    scrollIntoView([3, 4]);
    expect(buildCell.mock.calls.map(([index]) => index).sort()).toEqual([3, 4]);
  });

  it('lays the cells out in the given columns and spacing', () => {
    render(
      <LazyGrid
        itemCount={3}
        columns={2}
        spacing={4}
        scrollRoot={createRef()}
        buildCell={() => null}
      />,
    );
    const grid = screen.getByRole('list');
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(grid.style.gap).toBe('4px');
  });
});
