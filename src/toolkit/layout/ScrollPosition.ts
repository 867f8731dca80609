import { ListenerSet } from '#/toolkit/events/ListenerSet';

/** Which way the content last moved: `reverse` towards its end, `forward` back to its start. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Where a scrolling view stands, and whether the user is scrolling it right now. */
export class ScrollPosition {
  private currentOffset = 0;
  private scrolling = false;
  private direction: ScrollDirection = 'idle';
  private readonly offsetListeners = new ListenerSet();
  private readonly scrollingListeners = new ListenerSet();

  get offset(): number {
    return this.currentOffset;
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /** The view's new scroll offset. */
  moveTo(offset: number): void {
    if (offset === this.currentOffset) return;
    this.direction = offset > this.currentOffset ? 'reverse' : 'forward';
    this.currentOffset = offset;
    this.offsetListeners.notify();
  }

  /** Scrolling started (true) or settled (false). */
  setScrolling(scrolling: boolean): void {
    if (scrolling === this.scrolling) return;
    this.scrolling = scrolling;
    this.scrollingListeners.notify();
  }

  /** Tells `listener` of every offset change; returns its removal. */
  onOffsetChange(listener: () => void): () => void {
    return this.offsetListeners.add(listener);
  }

  /** Tells `listener` whenever `isScrolling` flips; returns its removal. */
  onScrollingChange(listener: () => void): () => void {
    return this.scrollingListeners.add(listener);
  }
}
