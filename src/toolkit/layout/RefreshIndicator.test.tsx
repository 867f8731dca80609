/*
 * Drives `RefreshIndicator` with made-up touches and checks when a pull refreshes, what the
 * spinner shows meanwhile, and when the box listens for moves in a way that can block scrolling.
 * The box has no real layout, so its height is defined by hand and its `scrollTop` set directly.
 * What a touch may do is settled at its start, so tests that need a scrolled box set the offset
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { RefreshIndicator } from '#/toolkit/layout/RefreshIndicator';

/** A finger that goes down at the top of the box and moves `distance` down before it lifts. */
function pull(box: HTMLElement, distance: number) {
  fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(box, { touches: [] });
}

/**
 * `scrollRef` is filled only by the render. The height must be set before a pull: at 0, the
 * distance divided by the trigger would be infinite, and the shortest pull would arm the refresh.
 */
function renderIndicator(onRefresh: () => Promise<void>) {
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <RefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
      <p>content</p>
    </RefreshIndicator>,
  );
  const box = scrollRef.current;
  if (!box) throw new Error('No scrolling box');
  // A box 800 high arms the refresh at a pull of 200.
  Object.defineProperty(box, 'clientHeight', { value: 800 });
  return box;
}

describe('RefreshIndicator', () => {
  it('refreshes on a pull past the trigger distance and spins until the refresh ends', async () => {
    // Calling `onRefresh` replaces this with the promise's own resolver, so `finish` has an effect
    // only after the pull.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // Hidden at rest, it stands still: an endless arc would restyle every frame.
    const standsStill = () => {
      // At rest the spinner is hidden from assistive tech, so the plain query misses it and only
      // the one with `hidden` finds it.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('progressbar', { hidden: true }).getAttribute('aria-valuenow')).toBe(
        '0',
      );
    };
    const box = renderIndicator(onRefresh);
    standsStill();
    pull(box, 240);
    expect(onRefresh).toHaveBeenCalledOnce();
    // A 240 pull is 1.2 of the trigger, so it refreshes; an indeterminate spinner carries no
    // current value.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    // The indicator goes idle in a `finally` callback, which runs after the promise resolves, so
    // the awaited `act` has to cover that too.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    standsStill();
  });

  it('lets a short pull go without refreshing', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    // 120 of 200 is 0.6 of the trigger, short of the 1 that arms it.
    pull(renderIndicator(onRefresh), 120);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a pull to the content while the box is scrolled down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const box = renderIndicator(onRefresh);
    box.scrollTop = 50;
    pull(box, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['starts while the box is scrolled down', 50, []],
    ['starts at the top', 0, ['touchmove']],
  ])('holds the scroll back only for a touch that %s', (_, scrollTop, blocking) => {
    const box = renderIndicator(() => Promise.resolve());
    box.scrollTop = scrollTop;
    // Spying starts after the render, so the listeners added on mount are not recorded, only those
    // the touch itself adds.
    const listen = vi.spyOn(box, 'addEventListener');
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    const blockingTypes = listen.mock.calls
      .filter(([, , options]) => typeof options === 'object' && options.passive === false)
      .map(([type]) => type);
    expect(blockingTypes).toEqual(blocking);
  });

  it('lets go of the scroll once the content has moved under the finger', () => {
    const box = renderIndicator(() => Promise.resolve());
    const unlisten = vi.spyOn(box, 'removeEventListener');
    fireEvent.touchStart(box, { touches: [{ clientY: 300 }] });
    box.scrollTop = 20;
    fireEvent.touchMove(box, { touches: [{ clientY: 280 }] });
    // No touch end is fired, since that would remove the listener as well and prove nothing about
    // the move.
    expect(unlisten).toHaveBeenCalledWith('touchmove', expect.any(Function));
  });
});
