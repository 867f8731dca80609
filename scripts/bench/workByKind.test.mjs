// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { workByKind } from './workByKind.mjs';

const MAIN = { pid: 1, tid: 10 };
const WORKER = { pid: 1, tid: 11 };
const OTHER_PROCESS = { pid: 2, tid: 10 };

/**
 * A complete event; times in ms here, in µs in the trace.
 * @param {string} name @param {number} start @param {number} end
 */
const span = (name, start, end, thread = MAIN) => ({
  name,
  ph: 'X',
  ts: start * 1000,
  dur: (end - start) * 1000,
  ...thread,
});

/** @param {string} name @param {number} at */
const mark = (name, at) => ({ name, ph: 'R', ts: at * 1000, ...MAIN });

describe('workByKind', () => {
  it('gives each moment to the innermost known work, and counts decoding on every thread', () => {
    const events = [
      span('FunctionCall', -50, -10),
      mark('from', 0),
      span('RunTask', 0, 100),
      span('FunctionCall', 10, 60),
      // Forced by the script: style and layout, not script.
      span('Layout', 20, 30),
      span('UpdateLayoutTree', 30, 35),
      span('v8.callFunction', 40, 50),
      span('Paint', 70, 80),
      span('HitTest', 85, 90),
      span('ImageDecodeTask', 0, 40, WORKER),
      span('Decode Image', 5, 35, WORKER),
      span('RasterTask', 50, 60, WORKER),
      span('FunctionCall', 0, 80, OTHER_PROCESS),
      mark('to', 100),
      span('FunctionCall', 101, 200),
    ];
    expect(workByKind(events, 'from', 'to')).toEqual({
      script: 35,
      style: 5,
      layout: 10,
      paint: 10,
      decode: 40,
      other: 40,
      mainThread: 100,
    });
  });

  it('has no figures without both marks', () => {
    expect(workByKind([mark('from', 0), span('Layout', 1, 2)], 'from', 'to')).toBeUndefined();
  });
});
