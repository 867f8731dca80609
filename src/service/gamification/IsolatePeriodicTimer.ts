import type { IsolateTimerMessage } from '#/service/gamification/isolateTimerEntry';
import { spawnTimerWorker, type TimerWorker } from '#/service/gamification/spawnTimerWorker';

/**
 * Calls `tick` once per period, counted on a background worker that sends an empty message to
 * the main side each time. A tick is not awaited: a slow one runs alongside the next.
 */
export class IsolatePeriodicTimer {
  private worker: TimerWorker | undefined;
  private subscription: (() => void) | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly tick: () => Promise<void>,
    private readonly spawn: (message: IsolateTimerMessage) => TimerWorker = spawnTimerWorker,
  ) {}

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  startIsolateTimer(): void {
    if (this.worker) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    const { port1: receivePort, port2: sendPort } = new MessageChannel();
    this.worker = this.spawn({ tickRate: this.periodMs, sendToMainThreadPort: sendPort });
    receivePort.onmessage = () => {
      void this.tick();
    };
    this.subscription = () => {
      receivePort.onmessage = null;
      receivePort.close();
    };
  }

  stopIsolateTimer(): void {
    this.subscription?.();
    this.subscription = undefined;
    this.worker?.kill();
    this.worker = undefined;
  }
}
