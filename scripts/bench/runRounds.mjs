// Runs every scenario in interleaved rounds: a round starts with the calibration task, then runs
// each scenario's baselines and the app, each run in a fresh browser context. A run that fails
// leaves a gap in its round and keeps its reason.
import { timeCalibrationTask } from './timeCalibrationTask.mjs';

/** @typedef {import('./scenarios/benchScenarios.mjs').Scenario} Scenario */
/** @typedef {import('./scenarios/benchScenarios.mjs').FigureValues} FigureValues */

/**
 * @typedef {object} SideRuns
 * @property {(FigureValues | undefined)[]} byRound One entry per round; none where it failed.
 * @property {string[]} failures One reason per run that failed.
 */

/**
 * @typedef {object} RoundResults
 * @property {number[]} calibrationMs The calibration task's time in each round.
 * @property {Map<string, Map<string, SideRuns>>} runs By scenario name, then by side: a
 *   baseline's name or "app".
 */

/** @param {unknown} error */
function reasonOf(error) {
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n')[0] ?? message;
}

/** @param {Scenario} scenario */
export function sidesOf(scenario) {
  return [...scenario.baselines, 'app'];
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('./prepareBenchSite.mjs').BenchSite} site
 * @param {readonly Scenario[]} scenarios
 * @param {number} rounds
 * @param {(line: string) => void} report Told of every run as it ends.
 * @returns {Promise<RoundResults>}
 */
export async function runRounds(browser, site, scenarios, rounds, report) {
  /** @type {RoundResults} */
  const results = {
    calibrationMs: [],
    runs: new Map(
      scenarios.map((scenario) => [
        scenario.name,
        new Map(sidesOf(scenario).map((side) => [side, { byRound: [], failures: [] }])),
      ]),
    ),
  };
  for (let round = 1; round <= rounds; round += 1) {
    const calibration = await timeCalibrationTask(browser);
    results.calibrationMs.push(calibration);
    report(`round ${round}/${rounds} · calibration: ${calibration.toFixed(0)} ms`);
    for (const scenario of scenarios) {
      for (const side of sidesOf(scenario)) {
        const runs = results.runs.get(scenario.name)?.get(side);
        const started = performance.now();
        const where = `round ${round}/${rounds} · ${scenario.name} · ${side}`;
        try {
          runs?.byRound.push(await scenario.run(browser, side, site));
          report(`${where}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
        } catch (error) {
          runs?.byRound.push(undefined);
          runs?.failures.push(reasonOf(error));
          report(`${where}: n/a (${reasonOf(error)})`);
        }
      }
    }
  }
  return results;
}
