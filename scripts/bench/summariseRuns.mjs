// Turns the rounds' runs into the rows of the table: median and p95 of each side, the ratio of
// the medians, and whether the goal is met.
import { percentile } from './percentile.mjs';

/** @typedef {import('./scenarios/benchScenarios.mjs').Scenario} Scenario */
/** @typedef {import('./scenarios/benchScenarios.mjs').Figure} Figure */
/** @typedef {import('./scenarios/benchScenarios.mjs').Goal} Goal */
/** @typedef {import('./runRounds.mjs').RoundResults} RoundResults */
/** @typedef {import('./runRounds.mjs').VariantRuns} VariantRuns */

/**
 * @typedef {object} Spread
 * @property {number | undefined} median
 * @property {number | undefined} p95
 * @property {number[]} values
 */

/**
 * @typedef {object} SummaryRow
 * @property {string} scenario
 * @property {string} baseline
 * @property {Figure} figure
 * @property {Spread} baselineRuns
 * @property {Spread} appRuns
 * @property {number | undefined} ratio The app's median over the baseline's.
 * @property {boolean | undefined} met Undefined without a goal or without the figures for it.
 */

/**
 * @param {VariantRuns | undefined} runs
 * @param {string} key
 * @returns {Spread}
 */
function spreadOf(runs, key) {
  const values = (runs?.values ?? []).flatMap((figures) => {
    const value = figures[key];
    return value !== undefined && Number.isFinite(value) ? [value] : [];
  });
  return { median: percentile(values, 50), p95: percentile(values, 95), values };
}

/**
 * @param {Goal | undefined} goal
 * @param {number | undefined} appMedian
 * @param {number | undefined} ratio
 */
function isMet(goal, appMedian, ratio) {
  const measured = goal?.compare === 'ratio' ? ratio : appMedian;
  if (!goal || measured === undefined) return undefined;
  return measured <= goal.max;
}

/**
 * @param {readonly Scenario[]} scenarios
 * @param {RoundResults} results
 * @returns {SummaryRow[]}
 */
export function summariseRuns(scenarios, results) {
  return scenarios.flatMap((scenario) =>
    scenario.figures.map((figure) => {
      const runs = results.get(scenario.name);
      const baselineRuns = spreadOf(runs?.baseline, figure.key);
      const appRuns = spreadOf(runs?.app, figure.key);
      const ratio =
        appRuns.median !== undefined && baselineRuns.median
          ? appRuns.median / baselineRuns.median
          : undefined;
      return {
        scenario: scenario.name,
        baseline: scenario.baseline,
        figure,
        baselineRuns,
        appRuns,
        ratio,
        met: isMet(figure.goal, appRuns.median, ratio),
      };
    }),
  );
}
