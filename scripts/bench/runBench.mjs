// `npm run bench`: builds the app, runs it and its baselines on a slowed phone in interleaved
// rounds, prints the table and writes it to bench-results/latest.json.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CPU_SLOWDOWN, MOBILE_NETWORK, PHONE } from './benchConditions.mjs';
import { BenchContext } from './BenchContext.mjs';
import { firstPaintBundle } from './firstPaintBundle.mjs';
import { formatReport } from './formatReport.mjs';
import { launchBenchBrowser } from './launchBenchBrowser.mjs';
import { parseBenchArgs } from './parseBenchArgs.mjs';
import { FLOOR_PAGE, prepareBenchSite } from './prepareBenchSite.mjs';
import { runRounds } from './runRounds.mjs';
import { benchScenarios } from './scenarios/benchScenarios.mjs';
import { summariseRuns } from './summariseRuns.mjs';
import { calibrationSpread, STEADY_SPREAD } from './timeCalibrationTask.mjs';

/** @typedef {import('./runRounds.mjs').RoundResults} RoundResults */

const rootDir = fileURLToPath(new URL('../..', import.meta.url));

/**
 * What the reader of the table must know besides the figures.
 * @param {RoundResults} results
 * @param {boolean} quick
 */
function notesOn(results, quick) {
  const notes = [
    'the app shows its test banner in every scenario; the harness answers the ad and event service on loopback, its replies delayed as on the phone network in the load scenarios, and its ping keeps interstitials off except in the interstitial scenario.',
  ];
  if (quick)
    notes.push('--quick ran one round: enough to see every scenario run, not to judge goals.');
  // Each failed run adds undefined to byRound as well as a reason to failures, so byRound.length
  // counts all runs: one failure in five rounds reads "n/a in 1 of 5 runs". Only the first reason
  // is quoted.
  for (const [scenario, sides] of results.runs) {
    for (const [side, { byRound, failures }] of sides) {
      if (failures.length === 0) continue;
      notes.push(
        `${scenario}, ${side}: n/a in ${failures.length} of ${byRound.length} runs: ${failures[0] ?? ''}`,
      );
    }
  }
  // The tally sits on the class, not on one context, so it spans all scenarios and is complete
  // only once the rounds have ended.
  const refused = [...BenchContext.offMachineRequests].map(([host, count]) => `${host} × ${count}`);
  if (refused.length > 0) notes.push(`requests off this machine, refused: ${refused.join(', ')}.`);
  return notes;
}

/** @param {unknown} report */
async function writeResults(report) {
  const folder = join(rootDir, 'bench-results');
  // With recursive set, a folder left by an earlier run is no error.
  await mkdir(folder, { recursive: true });
  const file = join(folder, 'latest.json');
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
  return file;
}

/**
 * Progress goes to stderr and the table to stdout, so redirecting stdout captures the report
 * alone.
 */
async function main() {
  const { rounds, quick, only } = parseBenchArgs(process.argv.slice(2));
  const startedAt = new Date().toISOString();
  console.error('Building the app, B3 and the other baselines…');
  const site = await prepareBenchSite(rootDir);
  try {
    const bundle = await firstPaintBundle(site.distDir);
    const floorBundle = await firstPaintBundle(site.floorDistDir, FLOOR_PAGE);
    // Words match as case-sensitive substrings and one hit is enough: "load" keeps the cold, warm
    // and CPU-only loads. No words keeps every scenario. The picture count sets the scale
    // scenario's name and baseline.
    const scenarios = benchScenarios(site.catalogue.pictures.length).filter(
      (scenario) => only.length === 0 || only.some((word) => scenario.name.includes(word)),
    );
    // Checked before the browser starts; the outer finally still closes the site.
    if (scenarios.length === 0) throw new Error(`No scenario is named like ${only.join(', ')}`);
    const browser = await launchBenchBrowser();
    /** @type {RoundResults} */
    let results;
    // A failing scenario run is recorded inside runRounds and doesn't end it, but a failing
    // calibration does; the browser is closed either way, and before the site it loads from.
    try {
      results = await runRounds(browser, site, scenarios, rounds, (line) => {
        console.error(line);
      });
    } finally {
      await browser.close();
    }
    const rows = summariseRuns(scenarios, results);
    const notes = notesOn(results, quick);
    const spread = calibrationSpread(results.calibrationMs);
    const calibration = {
      times: results.calibrationMs,
      spread,
      steady: spread <= STEADY_SPREAD,
    };
    // Printed before the file is written, so a failed write doesn't lose the table.
    console.log(`\n${formatReport({ calibration, rows, bundle, floorBundle, notes })}`);
    const file = await writeResults({
      startedAt,
      rounds,
      quick,
      conditions: { phone: PHONE, cpuSlowdown: CPU_SLOWDOWN, loadNetwork: MOBILE_NETWORK },
      calibration,
      rows,
      bundle,
      floorBundle,
      notes,
    });
    console.error(`\nWrote ${file}`);
  } finally {
    await site.close();
  }
}

// A rejection here, after the cleanup in main, makes Node exit with a non-zero code.
await main();
