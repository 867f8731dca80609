/**
 * Where the viewer's swipe gallery stands, in pages: a whole number at rest and a fraction
 * while a swipe is under way. It has no page while no gallery is attached, and remembers the
 * last one for the next gallery to start at.
 */
export class ViewerPageController {
  private readPosition: (() => number) | undefined;
  private remembered: number;

  constructor(initialPage: number) {
    this.remembered = initialPage;
  }

  /** Where a newly shown gallery starts. */
  get startPage(): number {
    return this.remembered;
  }

  get page(): number | undefined {
    return this.readPosition?.();
  }

  /** The gallery's call while it is shown; returns the function that detaches it. */
  attach(readPosition: () => number): () => void {
    this.readPosition = readPosition;
    return () => {
      if (this.readPosition !== readPosition) return;
      this.remembered = Math.round(readPosition());
      this.readPosition = undefined;
    };
  }
}
