// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { summariseRuns } from './summariseRuns.mjs';

/** @typedef {import('./scenarios/benchScenarios.mjs').Figure} Figure */
/** @typedef {Record<string, number | undefined> | undefined} Run */

/**
 * A scenario of one figure against B0, B3 beside it, and the results of its rounds by side.
 * @param {Omit<Figure, 'key' | 'label' | 'unit' | 'digits'>} figure
 * @param {Record<string, (number | undefined)[]>} bySide The figure's value by round.
 */
function summaryOf(figure, bySide) {
  const scenario = {
    name: 'load',
    baselines: ['B0', 'B3'],
    figures: [{ key: 'ms', label: 'ms', unit: 'ms', digits: 0, ...figure }],
    run: () => Promise.resolve({}),
  };
  const runs = new Map(
    Object.entries(bySide).map(([side, values]) => [
      side,
      {
        byRound: values.map((value) => (value === undefined ? undefined : { ms: value })),
        failures: values.filter((value) => value === undefined).map(() => 'failed'),
      },
    ]),
  );
  const [row] = summariseRuns([scenario], { calibrationMs: [], runs: new Map([['load', runs]]) });
  return row;
}

describe('summariseRuns', () => {
  it('compares each round with itself, not the medians with each other', () => {
    // The machine slowed in round 3: the app's median over the baseline's would say 1.0.
    const row = summaryOf({ goal: { max: 1.3 } }, { B0: [100, 300, 200], app: [120, 200, 500] });
    expect(row?.perRound.values).toEqual([1.2, 200 / 300, 2.5]);
    expect(row?.perRound).toMatchObject({ median: 1.2, min: 200 / 300, max: 2.5 });
    expect(row).toMatchObject({ baseline: 'B0', met: true });
  });

  it('leaves out a round that failed on either side instead of pairing other rounds', () => {
    const row = summaryOf({}, { B0: [100, undefined, 300], app: [110, 250, 330] });
    expect(row?.perRound.values).toEqual([1.1, 1.1].map((ratio) => expect.closeTo(ratio)));
    expect(row?.appRuns.median).toBe(250);
  });

  it('takes the differences to the baseline it is set against', () => {
    const row = summaryOf(
      { against: 'B3', relation: 'difference', goal: { max: 15 } },
      { B0: [1, 1], B3: [150, 152], app: [170, 160] },
    );
    expect(row).toMatchObject({ baseline: 'B3', perRound: { values: [20, 8], median: 14 } });
    expect(row?.met).toBe(true);
  });

  it.each([
    { goal: { max: 1.0 }, bySide: { B0: [0, 0], app: [0, 0] }, median: 1, met: true },
    { goal: { max: 1.0 }, bySide: { B0: [0, 0], app: [0, 30] }, median: Infinity, met: false },
    {
      goal: { max: 100, of: 'app' },
      bySide: { B0: [0], app: [120] },
      median: Infinity,
      met: false,
    },
    {
      goal: { max: 100, of: 'app' },
      bySide: { B0: [], app: [] },
      median: undefined,
      met: undefined,
    },
    { goal: undefined, bySide: { B0: [10], app: [20] }, median: 2, met: undefined },
  ])('judges $goal on $bySide', ({ goal, bySide, median, met }) => {
    const row = summaryOf(goal ? { goal: /** @type {Figure['goal']} */ (goal) } : {}, bySide);
    expect(row?.perRound.median).toBe(median);
    expect(row?.met).toBe(met);
  });
});
