/*
 * Runs the controller on a faked clock and faked animation frames, so that advancing the time
 * plays its steps in order. The tests cover a full run, a reversal midway, calls with nowhere to
 * go and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnimationController } from '#/toolkit/animation/AnimationController';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimationController', () => {
  it('runs forward to 1 over its duration, telling its listeners on the way', () => {
    const controller = new AnimationController(400);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.forward();
    expect(controller.status).toBe('forward');

    // Frames come every 16 ms, so 208 ms is 13 frames and the value is 208 / 400 = 0.52, within
    // the 0.05 that one digit allows.
    vi.advanceTimersByTime(208);
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(400);
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
    expect(listener.mock.calls.length).toBeGreaterThan(10);
  });

  it('turns round from where it stands, taking only the time left', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(208);
    const reached = controller.value;
    controller.reverse();
    // From about 0.52 the way back takes some 208 ms. The 32 ms added are two spare frames, still
    // too few for a full 400 ms run.
    vi.advanceTimersByTime(Math.ceil(reached * 400) + 32);
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
  });

  it('runs nowhere when already there: no frame, no notice, or only the settled status', () => {
    const controller = new AnimationController(400);
    const listener = vi.fn();
    controller.addListener(listener);
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    controller.reverse();
    expect([frames.mock.calls.length, listener.mock.calls.length]).toEqual([0, 0]);

    controller.forward();
    vi.advanceTimersByTime(500);
    // No frame passes between these two calls, so the value is still 1 and the second call only
    // settles the status again.
    controller.reverse();
    controller.forward();
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
  });

  it('stops ticking once disposed', () => {
    const controller = new AnimationController(400);
    controller.forward();
    controller.dispose();
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(0);
  });
});
