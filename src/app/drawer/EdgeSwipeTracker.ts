export type TextDirection = 'ltr' | 'rtl';

/** How far from the leading edge a swipe may start, and how far inward it must go. */
const edgeWidth = 20;
const openingDistance = 24;

/**
 * Follows one touch that starts at the screen's leading edge and tells when it has moved far
 * enough inward, more across than along the edge, to open the drawer.
 */
export class EdgeSwipeTracker {
  private start:
    { readonly x: number; readonly y: number; readonly direction: TextDirection } | undefined;

  /** A touch went down at (x, y) on a screen `width` wide; returns whether it is followed. */
  begin(x: number, y: number, width: number, direction: TextDirection): boolean {
    const fromLeadingEdge = direction === 'ltr' ? x : width - x;
    this.start = fromLeadingEdge <= edgeWidth ? { x, y, direction } : undefined;
    return this.start !== undefined;
  }

  /** The followed touch moved to (x, y); returns true once, when the swipe is complete. */
  move(x: number, y: number): boolean {
    if (!this.start) return false;
    const across = this.start.direction === 'ltr' ? x - this.start.x : this.start.x - x;
    const along = Math.abs(y - this.start.y);
    if (across < openingDistance || across <= along) return false;
    this.start = undefined;
    return true;
  }

  end(): void {
    this.start = undefined;
  }
}
