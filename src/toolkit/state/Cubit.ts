import { equals } from '#/toolkit/equality/equals';
import { ListenerSet } from '#/toolkit/events/ListenerSet';

/**
 * A state holder: it holds one immutable state and tells its listeners of each new one.
 * Subclasses give their own methods that compute the next state and `emit` it.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new ListenerSet<[S]>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Makes `state` current and tells the listeners; a state equal to the current one is skipped. */
  emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (equals(state, this.current)) return;
    this.current = state;
    this.listeners.notify(state);
  }

  /** Listens to the states emitted from now on; returns the function that stops listening. */
  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => undefined;
    return this.listeners.add(listener);
  }

  /** Ends the emissions and drops the listeners. Subclasses release their resources here. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
