// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { summariseRuns } from './summariseRuns.mjs';

/** @type {import('./scenarios/benchScenarios.mjs').Scenario} */
const scenario = {
  name: 'viewer',
  baseline: 'B1',
  figures: [
    { key: 'open', label: 'open', unit: 'ms', digits: 0, goal: { compare: 'ratio', max: 1.15 } },
    { key: 'growth', label: 'growth', unit: 'MB', digits: 2, goal: { compare: 'app', max: 0.5 } },
    { key: 'heap', label: 'heap', unit: 'MB', digits: 2 },
  ],
  run: () => Promise.resolve({}),
};

/**
 * @param {Record<string, number | undefined>[]} baseline
 * @param {Record<string, number | undefined>[]} app
 */
const resultsOf = (baseline, app, appFailures = /** @type {string[]} */ ([])) =>
  new Map([
    [
      'viewer',
      { baseline: { values: baseline, failures: [] }, app: { values: app, failures: appFailures } },
    ],
  ]);

describe('summariseRuns', () => {
  it('compares the medians and judges each kind of goal', () => {
    const results = resultsOf(
      [{ open: 400, growth: 2, heap: 1 }, { open: 500, growth: 2, heap: 1 }, { open: 600 }],
      [{ open: 550, growth: 0.4, heap: 3 }, { open: 560, growth: 0.6, heap: 3 }, { open: 900 }],
    );
    const [open, growth, heap] = summariseRuns([scenario], results);
    expect(open).toMatchObject({ ratio: 560 / 500, met: true });
    expect(open?.appRuns).toMatchObject({ median: 560, values: [550, 560, 900] });
    expect(growth).toMatchObject({ ratio: 0.25, met: true });
    expect(heap).toMatchObject({ ratio: 3, met: undefined });
  });

  it('judges nothing for a side without figures, and no ratio over a baseline of 0', () => {
    const results = resultsOf([{ open: 0, growth: 0 }], [], ['no viewer yet']);
    const [open, growth] = summariseRuns([scenario], results);
    expect(open).toMatchObject({ ratio: undefined, met: undefined });
    expect(open?.appRuns.median).toBeUndefined();
    expect(growth?.met).toBeUndefined();
  });
});
