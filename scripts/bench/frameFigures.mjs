import { percentile } from './percentile.mjs';

// A frame that misses its slot at 60 Hz by more than half a frame shows as a stutter.
const LONG_FRAME_MS = 25;

/**
 * The figures of a stretch of animation frames: the 95th percentile of the gaps between them,
 * and how many gaps were long per two seconds.
 * @param {readonly number[]} deltas The gaps between consecutive frames, in ms.
 */
export function frameFigures(deltas) {
  const duration = deltas.reduce((sum, delta) => sum + delta, 0);
  const long = deltas.filter((delta) => delta > LONG_FRAME_MS).length;
  return {
    frameP95: percentile(deltas, 95),
    longFramesPer2s: duration > 0 ? (long * 2000) / duration : undefined,
  };
}
