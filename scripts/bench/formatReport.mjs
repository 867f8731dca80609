// The benchmark's printed report: the calibration, the table of figures, the first-paint
// bundle, the notes.
import { STEADY_SPREAD } from './timeCalibrationTask.mjs';

/** @typedef {import('./summariseRuns.mjs').SummaryRow} SummaryRow */
/** @typedef {import('./firstPaintBundle.mjs').FirstPaintBundle} FirstPaintBundle */

/** The bundle's goal: the app's gzip bytes before the first paint beyond B3's, at most. */
const OWN_SHARE_GOAL_BYTES = 15_000;

/**
 * @param {number | undefined} value
 * @param {number} digits
 */
function shown(value, digits) {
  return value === undefined ? 'n/a' : value.toFixed(digits);
}

/** @param {boolean | undefined} met */
function verdict(met) {
  if (met === undefined) return '';
  return met ? 'yes' : 'NO';
}

/**
 * A per-round figure: a ratio, or a difference with its sign.
 * @param {SummaryRow} row
 * @param {number | undefined} value
 */
function relationShown(row, value) {
  if (value === Infinity) return 'inf';
  if (row.relation === 'ratio' || value === undefined) return shown(value, 2);
  return `${value >= 0 ? '+' : ''}${value.toFixed(row.figure.digits)}`;
}

/** @param {SummaryRow} row */
function goalText({ figure: { goal }, baseline, relation }) {
  if (!goal) return '';
  if (goal.of === 'app') return `≤ ${goal.max}`;
  return relation === 'ratio' ? `app/${baseline} ≤ ${goal.max}` : `app−${baseline} ≤ ${goal.max}`;
}

/**
 * Lines of columns, each as wide as its widest cell; numbers stand right-aligned.
 * @param {readonly string[][]} lines
 */
function alignColumns(lines) {
  const widths = (lines[0] ?? []).map((_, column) =>
    Math.max(...lines.map((cells) => (cells[column] ?? '').length)),
  );
  return lines
    .map((cells) =>
      cells
        .map((cell, column) => {
          const width = widths[column] ?? 0;
          return /^([-+]?[\d.]+|n\/a|inf|[-+]?[\d.]+…[-+]?[\d.]+)$/.test(cell)
            ? cell.padStart(width)
            : cell.padEnd(width);
        })
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** @param {readonly SummaryRow[]} rows */
function figuresTable(rows) {
  const header = [
    'scenario',
    'figure',
    'unit',
    'base',
    'base median',
    'app median',
    'app vs base',
    'per-round range',
    'goal',
    'met',
  ];
  const lines = rows.map((row) => {
    const { digits } = row.figure;
    const { min, max } = row.perRound;
    return [
      row.scenario,
      row.figure.label,
      row.figure.unit,
      row.baseline,
      shown(row.baselineRuns.median, digits),
      shown(row.appRuns.median, digits),
      relationShown(row, row.perRound.median),
      min === undefined ? 'n/a' : `${relationShown(row, min)}…${relationShown(row, max)}`,
      goalText(row),
      verdict(row.met),
    ];
  });
  return alignColumns([header, ...lines]);
}

/**
 * @typedef {object} Calibration
 * @property {readonly number[]} times The calibration task's ms, round by round.
 * @property {number} spread Their range over their median.
 * @property {boolean} steady Whether the spread stays within the limit.
 */

/** @param {Calibration} calibration */
function calibrationLine({ times, spread, steady }) {
  const percent = (/** @type {number} */ share) => `${(share * 100).toFixed(1)} %`;
  const state = steady
    ? 'steady'
    : `UNSTEADY: over ${percent(STEADY_SPREAD)}, the machine's speed moved during the run`;
  return `Calibration task, round by round: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms; spread ${percent(spread)} (${state}).`;
}

/**
 * @param {FirstPaintBundle} bundle The app's.
 * @param {FirstPaintBundle} floorBundle B3's.
 */
function bundleTable(bundle, floorBundle) {
  const kilobytes = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(1);
  const lines = bundle.chunks.map((chunk) => [
    chunk.file,
    chunk.kind,
    kilobytes(chunk.bytes),
    kilobytes(chunk.gzipBytes),
  ]);
  const ownShare = bundle.gzipBytes - floorBundle.gzipBytes;
  const onDemand = bundle.librariesBeforeFirstPaint;
  return [
    `First-paint bundle of the dashboard (from the built index.html; kB = 1000 bytes):`,
    alignColumns([
      ['chunk', 'kind', 'kB', 'gzip kB'],
      ...lines,
      ['total', '', '', kilobytes(bundle.gzipBytes)],
      ['B3, the same libraries alone', '', '', kilobytes(floorBundle.gzipBytes)],
      ["app − B3, the app's own share", '', '', kilobytes(ownShare)],
    ]),
    `goal app − B3 ≤ ${kilobytes(OWN_SHARE_GOAL_BYTES)} kB gzip: ${verdict(ownShare <= OWN_SHARE_GOAL_BYTES)}`,
    `viewer and crop libraries on demand: ${onDemand.length === 0 ? 'yes' : `NO (${onDemand.join(', ')} before the first paint)`}`,
  ].join('\n');
}

/**
 * @typedef {object} Report
 * @property {Calibration} calibration
 * @property {readonly SummaryRow[]} rows
 * @property {FirstPaintBundle} bundle The app's.
 * @property {FirstPaintBundle} floorBundle B3's.
 * @property {readonly string[]} notes
 */

/** @param {Report} report */
export function formatReport({ calibration, rows, bundle, floorBundle, notes }) {
  return [
    calibrationLine(calibration),
    '',
    figuresTable(rows),
    '',
    bundleTable(bundle, floorBundle),
    '',
    ...notes.map((note) => `Note: ${note}`),
  ].join('\n');
}
