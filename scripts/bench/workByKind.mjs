// What a stretch of a page's life spent, by kind of work, read from a trace: each moment of the
// main thread goes to the innermost event of a known kind that runs then, so that a layout that
// script forces counts as layout and not twice.
import { kindOfEvent, threadOf, traceSpans } from './traceSpans.mjs';

/** @typedef {import('./traceSpans.mjs').TraceEvent} TraceEvent */
/** @typedef {import('./traceSpans.mjs').WorkKind} WorkKind */

/**
 * Milliseconds by kind; `other` is the main thread's work of no known kind, `mainThread` all of
 * it; `decode` counts every thread of the page's process, as pictures decode off the main thread.
 * @typedef {Record<WorkKind | 'other' | 'mainThread', number>} Work
 */

/**
 * Each span's own time (less its children's) and its kind, its own or else its parent's.
 * @param {readonly import('./traceSpans.mjs').Span[]} spans One thread's, properly nested.
 */
function ownTimes(spans) {
  const sorted = [...spans].sort((one, other) => one.start - other.start || other.end - one.end);
  /** @type {{ end: number, kind: WorkKind | undefined, own: number, top: boolean, length: number }[]} */
  const all = [];
  /** @type {typeof all} */
  const open = [];
  for (const span of sorted) {
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= span.start) open.pop();
    const parent = open.at(-1);
    const node = {
      end: span.end,
      kind: kindOfEvent(span.name) ?? parent?.kind,
      own: span.end - span.start,
      top: parent === undefined,
      length: span.end - span.start,
    };
    if (parent) parent.own -= Math.min(span.end, parent.end) - span.start;
    open.push(node);
    all.push(node);
  }
  return all;
}

/**
 * The work between the performance marks `fromMark` and `toMark` of the page whose main thread
 * set them; events that start in between count.
 * @param {readonly TraceEvent[]} events
 * @param {string} fromMark
 * @param {string} toMark
 * @returns {Work | undefined} Undefined when the trace lacks a mark.
 */
export function workByKind(events, fromMark, toMark) {
  const from = events.find((event) => event.name === fromMark);
  const to = events.find((event) => event.name === toMark);
  if (!from || !to) return undefined;
  const inWindow = (/** @type {TraceEvent} */ event) => event.ts >= from.ts && event.ts <= to.ts;
  /** @type {Work} */
  const work = { script: 0, style: 0, layout: 0, paint: 0, decode: 0, other: 0, mainThread: 0 };
  const threads = new Set(events.filter((event) => event.pid === from.pid).map(({ tid }) => tid));
  for (const tid of threads) {
    const isMain = tid === from.tid;
    const spans = traceSpans(threadOf(events, { pid: from.pid, tid }).filter(inWindow));
    for (const { kind, own, top, length } of ownTimes(spans)) {
      if (kind === 'decode' || isMain) work[kind ?? 'other'] += own / 1000;
      if (isMain && top) work.mainThread += length / 1000;
    }
  }
  return work;
}
