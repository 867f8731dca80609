import { vi } from 'vitest';

import type { IsolateTimerMessage } from '#/service/gamification/isolateTimerEntry';

/** A stand-in for the browser's Worker: it keeps what it was sent and whether it was ended. */
export class FakeWorker {
  static made: FakeWorker[] = [];
  readonly sent: { message: IsolateTimerMessage; transfer: Transferable[] }[] = [];
  terminated = false;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.made.push(this);
  }

  /** Puts this class in place of `Worker` until the test's globals are restored. */
  static install(): void {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
  }

  postMessage(message: IsolateTimerMessage, transfer: Transferable[]): void {
    this.sent.push({ message, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }
}
