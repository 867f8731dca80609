import { type Cancel, startTimer } from '#/toolkit/timers/timers';

/** What starts the refresh timer. */
export interface IsolateTimerMessage {
  /** The period in milliseconds. */
  readonly tickRate: number;
  /** Where each tick goes: one empty message per period. */
  readonly sendToMainThreadPort: MessagePort;
}

/**
 * The worker's timer: an empty message every `tickRate` ms and none at the start, so the first
 * comes a full period later. Returns what stops it.
 */
export function isolateTimerEntry({ tickRate, sendToMainThreadPort }: IsolateTimerMessage): Cancel {
  let cancel: Cancel;
  const arm = (): void => {
    cancel = startTimer(tickRate, () => {
      arm();
      sendToMainThreadPort.postMessage(null);
    });
  };
  arm();
  return () => {
    cancel();
  };
}
