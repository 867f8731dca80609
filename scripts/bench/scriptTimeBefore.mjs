import { kindOfEvent, threadOf, traceSpans } from './traceSpans.mjs';

/** @typedef {import('./traceSpans.mjs').TraceEvent} TraceEvent */
/** @typedef {import('./traceSpans.mjs').Span} Span */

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
  const script = traceSpans(threadOf(events, mark)).filter(
    (span) => kindOfEvent(span.name) === 'script',
  );
  return coveredTime(script, from, mark.ts) / 1000;
}
