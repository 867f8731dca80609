import { ListenerSet } from '#/toolkit/events/ListenerSet';
import { nowMillis } from '#/toolkit/timers/timers';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Drives a value from 0 to 1 (forward) or back to 0 (reverse) over a fixed duration, one step
 * per animation frame, starting from wherever the value stands.
 */
export class AnimationController {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private readonly listeners = new ListenerSet();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Tells `listener` after every change of the value or status; returns its removal. */
  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: 0 | 1): void {
    this.stop();
    const from = this.current;
    // Already there: nothing moves, so no frame is asked for.
    if (from === target) {
      const settled = target === 1 ? 'completed' : 'dismissed';
      if (this.currentStatus !== settled) {
        this.currentStatus = settled;
        this.listeners.notify();
      }
      return;
    }
    const span = Math.abs(target - from) * this.durationMs;
    this.currentStatus = target === 1 ? 'forward' : 'reverse';
    const startedAt = nowMillis();
    const step = (): void => {
      const progress = span === 0 ? 1 : Math.min(1, (nowMillis() - startedAt) / span);
      this.current = from + (target - from) * progress;
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        this.currentStatus = target === 1 ? 'completed' : 'dismissed';
      }
      this.listeners.notify();
    };
    this.listeners.notify();
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
