/**
 * @typedef {object} TraceEvent One event of Chromium's JSON trace format (times in µs).
 * @property {string} name
 * @property {string} [cat]
 * @property {string} ph
 * @property {number} pid
 * @property {number} tid
 * @property {number} ts
 * @property {number} [dur]
 */

// The main thread's work that runs script: compiling it, running it, and the callbacks that
// the page's script set up (timers, frames, events, promise jobs).
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'CompileScript',
  'FunctionCall',
  'TimerFire',
  'FireIdleCallback',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'V8.Execute',
]);

/** @typedef {{ start: number, end: number }} Span */

/**
 * The spans of the script events of one thread, from complete events and begin / end pairs.
 * @param {readonly TraceEvent[]} events
 * @returns {Span[]}
 */
function scriptSpans(events) {
  /** @type {Span[]} */
  const spans = [];
  /** @type {number[]} */
  const open = [];
  for (const event of events) {
    if (!SCRIPT_EVENTS.has(event.name)) continue;
    if (event.ph === 'X') spans.push({ start: event.ts, end: event.ts + (event.dur ?? 0) });
    if (event.ph === 'B') open.push(event.ts);
    const start = event.ph === 'E' ? open.pop() : undefined;
    if (start !== undefined) spans.push({ start, end: event.ts });
  }
  return spans;
}

/**
 * How long the spans cover between `from` and `to`, nested and overlapping spans counted once.
 * @param {readonly Span[]} spans
 * @param {number} from
 * @param {number} to
 */
function coveredTime(spans, from, to) {
  const clipped = spans
    .map(({ start, end }) => ({ start: Math.max(start, from), end: Math.min(end, to) }))
    .filter(({ start, end }) => start < end)
    .sort((one, other) => one.start - other.start);
  let total = 0;
  let reached = -Infinity;
  for (const { start, end } of clipped) {
    total += Math.max(0, end - Math.max(start, reached));
    reached = Math.max(reached, end);
  }
  return total;
}

/**
 * Milliseconds of script on the page's main thread from its navigation until the mark named
 * `markName`; undefined when the trace holds no such mark.
 * @param {readonly TraceEvent[]} events
 * @param {string} markName
 */
export function scriptTimeBefore(events, markName) {
  const mark = events.find((event) => event.name === markName);
  if (!mark) return undefined;
  const navigationStarts = events
    .filter((event) => event.name === 'navigationStart' && event.pid === mark.pid)
    .map((event) => event.ts)
    .filter((ts) => ts <= mark.ts);
  const from = navigationStarts.length > 0 ? Math.max(...navigationStarts) : -Infinity;
  const thread = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);
  return coveredTime(scriptSpans(thread), from, mark.ts) / 1000;
}
