// Every scenario of the benchmark, in the order in which each round runs them.
import { CPU_SLOWDOWN, SLOWER_CPU_SLOWDOWN } from '../benchConditions.mjs';
import { cropScenario } from './cropScenario.mjs';
import { interstitialScenario } from './interstitialScenario.mjs';
import { coldLoadScenario, warmLoadScenario } from './loadScenario.mjs';
import { memoryScenario } from './memoryScenario.mjs';
import { scaleScenario } from './scaleScenario.mjs';
import { scriptTimeScenario } from './scriptTimeScenario.mjs';
import { scrollScenario, scrollTraceScenario } from './scrollScenario.mjs';
import { slowerSwipeScenario, viewerScenario } from './viewerScenario.mjs';

/**
 * A goal from the issue: the per-round figure (ratio or difference) at most `max`, or with
 * `of: 'app'` the app's own median at most `max`.
 * @typedef {object} Goal
 * @property {number} max
 * @property {'app'} [of]
 */

/**
 * @typedef {object} Figure
 * @property {string} key
 * @property {string} label
 * @property {string} unit
 * @property {number} digits Decimals shown.
 * @property {string} [against] The baseline it is compared with; the scenario's first unless told.
 * @property {'ratio' | 'difference'} [relation] App over baseline (unless told), or app less it.
 * @property {Goal} [goal]
 */

/** @typedef {Record<string, number | undefined>} FigureValues One run's figures by key. */

/**
 * @typedef {object} Scenario
 * @property {string} name
 * @property {readonly string[]} baselines Their names, as the README lists them; each round runs
 *   them in this order, then the app.
 * @property {readonly Figure[]} figures
 * @property {(browser: import('playwright-core').Browser, side: string,
 *   site: import('../prepareBenchSite.mjs').BenchSite) => Promise<FigureValues>} run Runs the
 *   side named: a baseline or "app".
 */

/**
 * @param {number} pictures How many the gallery ships with.
 * @returns {readonly Scenario[]}
 */
export const benchScenarios = (pictures) => [
  coldLoadScenario,
  warmLoadScenario,
  scriptTimeScenario,
  scrollScenario(CPU_SLOWDOWN),
  scrollScenario(SLOWER_CPU_SLOWDOWN),
  scrollTraceScenario,
  viewerScenario,
  slowerSwipeScenario,
  interstitialScenario,
  cropScenario,
  memoryScenario,
  scaleScenario(pictures),
];
