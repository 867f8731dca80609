// Reading Chromium's JSON trace format: the spans of one thread's work and the kind of each.

/**
 * @typedef {object} TraceEvent One event of the trace (times in µs).
 * @property {string} name
 * @property {string} [cat]
 * @property {string} ph
 * @property {number} pid
 * @property {number} tid
 * @property {number} ts
 * @property {number} [dur]
 */

/** @typedef {{ name: string, start: number, end: number }} Span Times in µs. */

/** @typedef {'script' | 'style' | 'layout' | 'paint' | 'decode'} WorkKind */

/**
 * The trace events that start each kind of work; what runs inside them is theirs.
 * @type {Readonly<Record<WorkKind, readonly string[]>>}
 */
const EVENTS_OF_KIND = {
  // Compiling and running script, the callbacks that the page's script set up, its collection.
  script: [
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
    'MinorGC',
    'MajorGC',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'UpdateLayer', 'Layerize', 'Commit'],
  decode: ['ImageDecodeTask', 'Decode Image', 'Decode LazyPixelRef', 'Resize Image'],
};

/** @type {Map<string, WorkKind>} */
const KIND_OF_EVENT = new Map();
for (const kind of /** @type {WorkKind[]} */ (Object.keys(EVENTS_OF_KIND))) {
  for (const name of EVENTS_OF_KIND[kind]) KIND_OF_EVENT.set(name, kind);
}

/** @param {string} name */
export function kindOfEvent(name) {
  return KIND_OF_EVENT.get(name);
}

/**
 * The spans of one thread's events, from complete events and begin / end pairs.
 * @param {readonly TraceEvent[]} events
 * @returns {Span[]}
 */
export function traceSpans(events) {
  /** @type {Span[]} */
  const spans = [];
  /** @type {Map<string, number[]>} */
  const open = new Map();
  for (const { name, ph, ts, dur } of events) {
    if (ph === 'X') spans.push({ name, start: ts, end: ts + (dur ?? 0) });
    if (ph === 'B') open.set(name, [...(open.get(name) ?? []), ts]);
    const start = ph === 'E' ? open.get(name)?.pop() : undefined;
    if (start !== undefined) spans.push({ name, start, end: ts });
  }
  return spans;
}

/**
 * The events of the thread that `event` ran on.
 * @param {readonly TraceEvent[]} events
 * @param {{ pid: number, tid: number }} event
 */
export function threadOf(events, { pid, tid }) {
  return events.filter((other) => other.pid === pid && other.tid === tid);
}
