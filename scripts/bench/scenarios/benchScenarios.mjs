// Every scenario of the benchmark, in the order in which each round runs them.
import { cropScenario } from './cropScenario.mjs';
import { loadScenario } from './loadScenario.mjs';
import { memoryScenario } from './memoryScenario.mjs';
import { scriptTimeScenario } from './scriptTimeScenario.mjs';
import { scrollScenario } from './scrollScenario.mjs';
import { viewerScenario } from './viewerScenario.mjs';

/** @typedef {'baseline' | 'app'} Variant */

/**
 * A goal from the issue: the app's median at most `max` times the baseline's (`ratio`), or the
 * app's median at most `max` itself (`app`).
 * @typedef {object} Goal
 * @property {'ratio' | 'app'} compare
 * @property {number} max
 */

/**
 * @typedef {object} Figure
 * @property {string} key
 * @property {string} label
 * @property {string} unit
 * @property {number} digits Decimals shown.
 * @property {Goal} [goal]
 */

/** @typedef {Record<string, number | undefined>} FigureValues One run's figures by key. */

/**
 * @typedef {object} Scenario
 * @property {string} name
 * @property {string} baseline The baseline's name, as the README lists them.
 * @property {readonly Figure[]} figures
 * @property {(browser: import('playwright-core').Browser, variant: Variant,
 *   site: import('../prepareBenchSite.mjs').BenchSite) => Promise<FigureValues>} run
 */

/** @type {readonly Scenario[]} */
export const benchScenarios = [
  loadScenario({ warm: false }),
  loadScenario({ warm: true }),
  scriptTimeScenario,
  scrollScenario,
  viewerScenario,
  cropScenario,
  memoryScenario,
];
