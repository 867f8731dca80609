/** Holds a scroll offset for a scrolling view, so it survives the view's rebuilds. */
export class ScrollController {
  offset: number;

  constructor(initialOffset = 0) {
    this.offset = initialOffset;
  }

  /** Keeps the offset that the view has scrolled to. */
  remember(offset: number): void {
    this.offset = offset;
  }
}
