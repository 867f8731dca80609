// The benchmark's printed report: the table of figures, the first-paint bundle, the notes.

/** @typedef {import('./summariseRuns.mjs').SummaryRow} SummaryRow */
/** @typedef {import('./firstPaintBundle.mjs').FirstPaintBundle} FirstPaintBundle */

/** The bundle's goal: gzip bytes before the first paint, at most. */
export const BUNDLE_GOAL_BYTES = 160_000;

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

/** @param {SummaryRow} row */
function goalText({ figure: { goal }, baseline }) {
  if (!goal) return '';
  return goal.compare === 'ratio' ? `app/${baseline} ≤ ${goal.max}` : `≤ ${goal.max}`;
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
          return /^(-?[\d.]+|n\/a)$/.test(cell) ? cell.padStart(width) : cell.padEnd(width);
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
    'median',
    'p95',
    'app median',
    'p95',
    'app/base',
    'goal',
    'met',
  ];
  const lines = rows.map((row) => {
    const { digits } = row.figure;
    return [
      row.scenario,
      row.figure.label,
      row.figure.unit,
      row.baseline,
      shown(row.baselineRuns.median, digits),
      shown(row.baselineRuns.p95, digits),
      shown(row.appRuns.median, digits),
      shown(row.appRuns.p95, digits),
      shown(row.ratio, 2),
      goalText(row),
      verdict(row.met),
    ];
  });
  return alignColumns([header, ...lines]);
}

/** @param {FirstPaintBundle} bundle */
function bundleTable(bundle) {
  const kilobytes = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(1);
  const lines = bundle.chunks.map((chunk) => [
    chunk.file,
    chunk.kind,
    kilobytes(chunk.bytes),
    kilobytes(chunk.gzipBytes),
  ]);
  const withinGoal = bundle.gzipBytes <= BUNDLE_GOAL_BYTES;
  const onDemand = bundle.librariesBeforeFirstPaint;
  return [
    `First-paint bundle of the dashboard (from the built index.html; kB = 1000 bytes):`,
    alignColumns([
      ['chunk', 'kind', 'kB', 'gzip kB'],
      ...lines,
      ['total', '', '', kilobytes(bundle.gzipBytes)],
    ]),
    `goal ≤ ${kilobytes(BUNDLE_GOAL_BYTES)} kB gzip: ${verdict(withinGoal)}`,
    `viewer and crop libraries on demand: ${onDemand.length === 0 ? 'yes' : `NO (${onDemand.join(', ')} before the first paint)`}`,
  ].join('\n');
}

/**
 * @param {{ rows: readonly SummaryRow[], bundle: FirstPaintBundle, notes: readonly string[] }} report
 */
export function formatReport({ rows, bundle, notes }) {
  return [
    figuresTable(rows),
    '',
    bundleTable(bundle),
    '',
    ...notes.map((note) => `Note: ${note}`),
  ].join('\n');
}
