/*
 * Sends synthetic pointer and mouse events through a DOM with a real `Navigator` and a guard on
 * `window`, without React, and checks which of them reach a button. The guard listens in the
 * capture phase, so an event it stops never gets to the button's listeners and is missing from
 * `reached`. Fake timers decide how much time lies between two taps and when the zero-delay timer
 * ends a click's handling. The listeners sit on the shared `window`, so each test hands its
 * `detach` to `cleanUp`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigator } from '#/toolkit/navigation/Navigator';
import { RouteInputGuard } from '#/toolkit/navigation/RouteInputGuard';

const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
]);

/** A button in the page, and the events that reached it. */
function setUp() {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  navigator.start();
  const detach = new RouteInputGuard(navigator).attach();
  const button = document.createElement('button');
  document.body.append(button);
  const reached: string[] = [];
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'click']) {
    button.addEventListener(type, () => reached.push(type));
  }
  return { navigator, button, reached, detach };
}

/**
 * The click has detail 1 because the guard takes detail 0 for a keyboard click and would not
 * remember it as a tap.
 */
function tap(target: EventTarget, at = { clientX: 10, clientY: 10 }, pointerId = 1) {
  const init = { bubbles: true, pointerId, ...at };
  target.dispatchEvent(new PointerEvent('pointerdown', init));
  target.dispatchEvent(new PointerEvent('pointerup', init));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, ...at }));
}

describe('RouteInputGuard', () => {
  let cleanUp: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanUp();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('cancels a pointer that is down when a route is pushed; its gesture reaches nothing more', () => {
    const { navigator, button, reached, detach } = setUp();
    cleanUp = detach;
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
    void navigator.pushNamed('/gallery');
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The cancel is the guard's own, sent by the push. Lifting pointer 7 then arms the swallowing
    // of the click.
    expect(reached).toEqual(['pointerdown', 'pointercancel']);
  });

  it("keeps back a cancelled pointer's moves until its gesture ends, and then no others", () => {
    const { navigator, button, reached, detach } = setUp();
    cleanUp = detach;
    const move = (pointerId: number) =>
      button.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId }));
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }));
    move(7);
    void navigator.pushNamed('/gallery');
    move(7);
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Holding back goes by pointer id, so pointer 8 gets through and makes the last entry in the
    // list.
    move(8);
    expect(reached).toEqual(['pointerdown', 'pointermove', 'pointercancel', 'pointermove']);
  });

  // The first tap is at (10, 10). A second one 30 across and 50 down still counts as the same
  // double tap; one 190 down does not.
  it.each([
    ['the second tap of a double tap whose first tap pushed', 0, { clientX: 40, clientY: 60 }, []],
    ['a tap after the double-tap time', 301, { clientX: 10, clientY: 10 }, ['click']],
    ['a tap far from the first', 0, { clientX: 10, clientY: 200 }, ['click']],
  ])('keeps back %s, and nothing else', (_case, waitMs, at, expected) => {
    const { navigator, button, reached, detach } = setUp();
    cleanUp = detach;
    tap(document.body);
    // Runs while the click still counts as being handled, so the change is put down to that tap.
    void navigator.pushNamed('/gallery');
    vi.advanceTimersByTime(waitMs);
    tap(button, at);
    expect(reached.filter((type) => type === 'click')).toEqual(expected);
  });

  it('lets the next tap through once a change the tap did not make (a back press) came between', () => {
    const { navigator, button, reached, detach } = setUp();
    cleanUp = detach;
    tap(document.body);
    void navigator.pushNamed('/gallery');
    // Lets the zero-delay timer run, so the pop below is not put down to the tap and clears its
    // `changedRoute`.
    vi.advanceTimersByTime(1);
    navigator.pop();
    tap(button);
    expect(reached.filter((type) => type === 'click')).toEqual(['click']);
  });

  it.each([
    ['keeps back', 2, []],
    ['lets through a new click, which', 1, ['click']],
  ])(
    '%s the rest of a double click once a route came after its first click, say after an await',
    async (_case, clickCount, expected) => {
      const { navigator, button, reached, detach } = setUp();
      cleanUp = detach;
      tap(document.body);
      // The tap's handling ends in this time, so the push sets `routeChangedSince` but not
      // `changedRoute`. A mousedown with detail 2 then holds back the rest, while detail 1 marks a
      // new click.
      await vi.advanceTimersByTimeAsync(1000);
      void navigator.pushNamed('/gallery');
      const press = { bubbles: true, detail: clickCount };
      button.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, ...press }));
      for (const type of ['mousedown', 'mouseup', 'click']) {
        button.dispatchEvent(new MouseEvent(type, press));
      }
      expect(reached.filter((type) => type === 'click')).toEqual(expected);
    },
  );

  it('lets a double tap through where it changed no route', () => {
    const { button, reached, detach } = setUp();
    cleanUp = detach;
    tap(button);
    // Same place and no time between, yet `changedRoute` is false, so nothing is held back.
    tap(button);
    expect(reached.filter((type) => type === 'click')).toEqual(['click', 'click']);
  });
});
