import type { Navigator } from '#/toolkit/navigation/Navigator';

/** The history entries this sync pushed carry their depth above the app's first entry. */
interface DepthState {
  readonly navigatorDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.navigatorDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps the browser's history one entry per route above the first, so the browser's back
 * button reaches `maybePop`, and puts history back in step when the back press did not pop.
 * The URL never changes.
 */
export class BrowserHistorySync {
  private browserDepth: number;
  // Set while our own `history.go` has not yet come back as a popstate.
  private travelling = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly target: Window = window,
  ) {
    this.browserDepth = depthOf(target.history.state);
  }

  /** Starts following the navigator and the browser; returns the function that stops. */
  attach(): () => void {
    const stopFollowing = this.navigator.subscribe(() => {
      this.sync();
    });
    this.target.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      stopFollowing();
      this.target.removeEventListener('popstate', this.onPopState);
    };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    this.browserDepth = depthOf(event.state);
    if (this.travelling) {
      this.travelling = false;
      this.sync();
    } else if (this.browserDepth < this.wantedDepth()) {
      void this.navigator.maybePop().finally(() => {
        this.sync();
      });
    } else {
      this.sync();
    }
  };

  private wantedDepth(): number {
    return Math.max(0, this.navigator.stack.length - 1);
  }

  private sync(): void {
    if (this.travelling) return;
    const wanted = this.wantedDepth();
    while (this.browserDepth < wanted) {
      this.browserDepth += 1;
      const state: DepthState = { navigatorDepth: this.browserDepth };
      this.target.history.pushState(state, '');
    }
    if (this.browserDepth > wanted) {
      this.travelling = true;
      this.target.history.go(wanted - this.browserDepth);
    }
  }
}
