// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { scriptTimeBefore } from './scriptTimeBefore.mjs';

const MAIN = { pid: 1, tid: 10 };
/**
 * Shares its process with MAIN, so only the thread id keeps its events out of the figure.
 */
const OTHER_THREAD = { pid: 1, tid: 11 };
const MARK = 'bench:first-view';

/**
 * A complete event; times in ms here, in µs in the trace.
 * @param {string} name @param {number} start @param {number} duration
 */
const complete = (name, start, duration, thread = MAIN) => ({
  name,
  ph: 'X',
  ts: start * 1000,
  dur: duration * 1000,
  ...thread,
});

/** @param {string} name @param {number} at */
const instant = (name, at) => ({ name, ph: 'R', ts: at * 1000, ...MAIN });

describe('scriptTimeBefore', () => {
  it('counts nested and overlapping script once, up to the mark', () => {
    const events = [
      instant('navigationStart', 0),
      complete('EvaluateScript', 10, 100),
      complete('v8.compile', 20, 30),
      complete('FunctionCall', 90, 40),
      complete('TimerFire', 200, 50),
      instant(MARK, 220),
    ];
    // The first three spans merge into 10–130 ms, which gives 120: the compile lies inside the
    // first, and the call adds only 110–130. The timer would run until 250 but is cut at the mark,
    // adding 20.
    expect(scriptTimeBefore(events, MARK)).toBeCloseTo(120 + 20);
  });

  it('counts begin and end pairs like complete events', () => {
    const events = [
      instant('navigationStart', 0),
      { name: 'EvaluateScript', ph: 'B', ts: 5000, ...MAIN },
      { name: 'EvaluateScript', ph: 'E', ts: 25_000, ...MAIN },
      instant(MARK, 50),
    ];
    // The E event closes the open B of the same name: 25,000 − 5,000 µs is 20 ms.
    expect(scriptTimeBefore(events, MARK)).toBeCloseTo(20);
  });

  it('leaves out other threads, other work and what ran before the navigation', () => {
    const events = [
      complete('EvaluateScript', 0, 40),
      instant('navigationStart', 50),
      complete('FunctionCall', 60, 10, OTHER_THREAD),
      complete('Layout', 60, 10),
      complete('FunctionCall', 80, 5),
      instant(MARK, 100),
    ];
    // The first script ends at 40, before the navigation at 50, so clipping drops it. Layout is
    // another kind of work, which leaves 80–85 ms.
    expect(scriptTimeBefore(events, MARK)).toBeCloseTo(5);
  });

  it('has no figure when the page never showed its first view', () => {
    // Undefined rather than 0, which would read as a page that ran no script.
    expect(scriptTimeBefore([complete('EvaluateScript', 0, 10)], MARK)).toBeUndefined();
  });
});
