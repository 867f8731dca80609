// Turns the rounds' runs into the rows of the table. Each figure is compared round by round, the
// app's run over (or less) the baseline's run of the same round, so that the machine's drift
// between rounds falls out; a row holds the median of those per-round figures and their range,
// and whether the goal is met.
import { percentile } from './percentile.mjs';

/** @typedef {import('./scenarios/benchScenarios.mjs').Scenario} Scenario */
/** @typedef {import('./scenarios/benchScenarios.mjs').Figure} Figure */
/** @typedef {import('./runRounds.mjs').RoundResults} RoundResults */
/** @typedef {import('./runRounds.mjs').SideRuns} SideRuns */

/**
 * @typedef {object} Spread
 * @property {number | undefined} median
 * @property {number | undefined} min
 * @property {number | undefined} max
 * @property {number[]} values
 */

/**
 * @typedef {object} SummaryRow
 * @property {string} scenario
 * @property {string} baseline What the figure is compared with.
 * @property {Figure} figure
 * @property {'ratio' | 'difference'} relation
 * @property {Spread} baselineRuns
 * @property {Spread} appRuns
 * @property {Spread} perRound The app's run over the baseline's (or less it), round by round.
 * @property {boolean | undefined} met Undefined without a goal or without the figures for it.
 */

/** @param {number[]} values @returns {Spread} */
function spreadOf(values) {
  return {
    median: percentile(values, 50),
    min: values.length > 0 ? Math.min(...values) : undefined,
    max: values.length > 0 ? Math.max(...values) : undefined,
    values,
  };
}

/** @param {number | undefined} value @returns {value is number} */
function isFigure(value) {
  return value !== undefined && !Number.isNaN(value);
}

/**
 * The app's figure over the baseline's: 1 when both are 0, unbounded when only the baseline's is.
 * @param {number} app
 * @param {number} baseline
 */
function ratioOf(app, baseline) {
  if (baseline !== 0) return app / baseline;
  return app === 0 ? 1 : Infinity;
}

/**
 * @param {SideRuns | undefined} runs
 * @param {string} key
 * @returns {(number | undefined)[]} By round.
 */
function figureByRound(runs, key) {
  return (runs?.byRound ?? []).map((figures) => figures?.[key]);
}

/**
 * @param {Scenario} scenario
 * @param {Figure} figure
 * @param {RoundResults} results
 * @returns {SummaryRow}
 */
function rowOf(scenario, figure, results) {
  const baseline = figure.against ?? scenario.baselines[0] ?? '';
  const relation = figure.relation ?? 'ratio';
  const runs = results.runs.get(scenario.name);
  const baselineByRound = figureByRound(runs?.get(baseline), figure.key);
  const appByRound = figureByRound(runs?.get('app'), figure.key);
  const perRound = appByRound.flatMap((app, round) => {
    const base = baselineByRound[round];
    if (!isFigure(app) || !isFigure(base)) return [];
    return [relation === 'ratio' ? ratioOf(app, base) : app - base];
  });
  const appRuns = spreadOf(appByRound.filter(isFigure));
  const judged = figure.goal?.of === 'app' ? appRuns.median : percentile(perRound, 50);
  return {
    scenario: scenario.name,
    baseline,
    figure,
    relation,
    baselineRuns: spreadOf(baselineByRound.filter(isFigure)),
    appRuns,
    perRound: spreadOf(perRound),
    met: figure.goal && judged !== undefined ? judged <= figure.goal.max : undefined,
  };
}

/**
 * @param {readonly Scenario[]} scenarios
 * @param {RoundResults} results
 * @returns {SummaryRow[]}
 */
export function summariseRuns(scenarios, results) {
  return scenarios.flatMap((scenario) =>
    scenario.figures.map((figure) => rowOf(scenario, figure, results)),
  );
}
