/*
 * Checks the width animation of `ShowHideBox` on a fake clock, with content that is always 300
 * wide. `renderBox` returns readers for the box and its width, a function that advances the clock
 * and one that rerenders with another visibility. Widths can be compared exactly at both ends of a
 * run, but only within bounds during it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShowHideBox } from '#/app/appbar/ShowHideBox';

const contentWidth = 300;

// The browser reports the content's width once it has laid it out.
class LaidOutContent {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    // Reports from within `observe`, so the content's width is known without a real layout.
    const entry = { target, borderBoxSize: [{ inlineSize: contentWidth, blockSize: 56 }] };
    this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect() {}
}

beforeEach(() => {
  // Frames and `Date` are faked together, so advancing the clock also runs the frames due in that
  // time.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  vi.stubGlobal('ResizeObserver', LaidOutContent);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderBox(visible: boolean) {
  const view = render(
    <ShowHideBox visible={visible}>
      <input aria-label="field" />
    </ShowHideBox>,
  );
  const box = () => view.container.firstElementChild as HTMLElement;
  const width = () => Number.parseFloat(box().style.width);
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  const show = (shown: boolean) => {
    view.rerender(
      <ShowHideBox visible={shown}>
        <input aria-label="field" />
      </ShowHideBox>,
    );
  };
  return { box, width, advance, show };
}

describe('ShowHideBox', () => {
  it('starts hidden and out of reach, then grows to its content over 400 ms', () => {
    const { box, width, advance, show } = renderBox(false);
    advance(20);
    expect([width(), box().style.visibility]).toEqual([0, 'hidden']);
    show(true);
    expect(box().style.visibility).toBe('visible');
    advance(200);
    // A linear run would be at about 150 after 200 of the 400 ms; the width must already be past
    // that, so the growth is faster at first.
    expect(width()).toBeGreaterThan(contentWidth / 2);
    expect(width()).toBeLessThan(contentWidth);
    // Brings the total to 450 ms, 50 more than the run takes, so the last frame has been drawn.
    advance(250);
    expect(width()).toBe(contentWidth);
  });

  it('grows in when visible from the start', () => {
    const { width, advance } = renderBox(true);
    expect(width()).toBe(0);
    advance(450);
    expect(width()).toBe(contentWidth);
  });

  it('turns round mid-run from where it stands and ends hidden', () => {
    const { box, width, advance, show } = renderBox(true);
    advance(150);
    const reached = width();
    show(false);
    advance(16);
    expect(width()).toBeLessThan(reached);
    // One frame after the turn, the width must have shrunk but still be above half of `reached`,
    // so a jump straight to 0 would fail.
    expect(width()).toBeGreaterThan(reached / 2);
    advance(400);
    expect([width(), box().style.visibility]).toEqual([0, 'hidden']);
  });
});
