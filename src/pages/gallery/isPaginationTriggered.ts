/** Where a scrolling box stands after a scroll, and where it stood before it. */
export interface ScrollStep {
  readonly offset: number;
  readonly previousOffset: number;
  /** The largest offset the content allows. */
  readonly maxOffset: number;
}

// A scroll offset may land a fraction of a pixel short of the end on a high-density screen.
const endTolerance = 1;

/** True when a scroll towards the end of the list has reached its very end. */
export function isPaginationTriggered({ offset, previousOffset, maxOffset }: ScrollStep): boolean {
  return offset > previousOffset && offset >= maxOffset - endTolerance;
}
