// Runs every scenario in interleaved rounds, the baseline before the app, each run in a fresh
// browser context; a run that fails leaves its figures out and keeps its reason.

/** @typedef {import('./scenarios/benchScenarios.mjs').Scenario} Scenario */
/** @typedef {import('./scenarios/benchScenarios.mjs').Variant} Variant */
/** @typedef {import('./scenarios/benchScenarios.mjs').FigureValues} FigureValues */

/**
 * @typedef {object} VariantRuns
 * @property {FigureValues[]} values One entry per run that succeeded.
 * @property {string[]} failures One reason per run that failed.
 */

/** @typedef {Map<string, Record<Variant, VariantRuns>>} RoundResults By scenario name. */

/** @type {readonly Variant[]} */
const VARIANTS = ['baseline', 'app'];

/** @param {unknown} error */
function reasonOf(error) {
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n')[0] ?? message;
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
  const results = new Map(
    scenarios.map((scenario) => [
      scenario.name,
      { baseline: { values: [], failures: [] }, app: { values: [], failures: [] } },
    ]),
  );
  for (let round = 1; round <= rounds; round += 1) {
    for (const scenario of scenarios) {
      for (const variant of VARIANTS) {
        const runs = results.get(scenario.name)?.[variant];
        const started = performance.now();
        const where = `round ${round}/${rounds} · ${scenario.name} · ${variant === 'app' ? 'app' : scenario.baseline}`;
        try {
          runs?.values.push(await scenario.run(browser, variant, site));
          report(`${where}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
        } catch (error) {
          runs?.failures.push(reasonOf(error));
          report(`${where}: n/a (${reasonOf(error)})`);
        }
      }
    }
  }
  return results;
}
