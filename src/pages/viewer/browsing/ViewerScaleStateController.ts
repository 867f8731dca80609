import { ListenerSet } from '#/toolkit/events/ListenerSet';

/** How a zoomable picture is scaled: by a command, or by where a gesture left it. */
export type ViewerScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** A double tap goes from the start to covering the screen, and from anywhere else back. */
export function viewerScaleStateCycle(state: ViewerScaleState): ViewerScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/**
 * The state a pinch or wheel leaves: growing is zooming in; shrinking below the covering
 * scale is zooming out; shrinking that stays above it is still zoomed in.
 */
export function scaleStateAfterGesture(
  state: ViewerScaleState,
  fromScale: number,
  toScale: number,
  coveringScale: number,
): ViewerScaleState {
  if (toScale > fromScale) return 'zoomedIn';
  if (toScale < fromScale) return toScale < coveringScale ? 'zoomedOut' : 'zoomedIn';
  return state;
}

/** The scale state that every page of the viewer shares; tells its listeners of each change. */
export class ViewerScaleStateController {
  private current: ViewerScaleState = 'initial';
  private readonly listeners = new ListenerSet<[ViewerScaleState]>();

  get state(): ViewerScaleState {
    return this.current;
  }

  set(state: ViewerScaleState): void {
    if (state === this.current) return;
    this.current = state;
    this.listeners.notify(state);
  }

  /** Returns the function that stops listening. */
  subscribe(listener: (state: ViewerScaleState) => void): () => void {
    return this.listeners.add(listener);
  }
}
