import {
  isolateTimerEntry,
  type IsolateTimerMessage,
} from '#/service/gamification/isolateTimerEntry';
import { devLog } from '#/toolkit/log/devLog';
import { startWorker } from '#/toolkit/workers/startWorker';

/** A running timer worker. */
export interface TimerWorker {
  /** Ends the worker before it handles its next event. */
  kill(): void;
}

function startWebWorker(): Worker | undefined {
  return startWorker(
    () => new Worker(new URL('./isolateTimer.worker.ts', import.meta.url), { type: 'module' }),
  );
}

/**
 * Runs the refresh timer on a Web Worker of its own. Where no worker can start, the same timer
 * runs on the main thread's timers and still sends its ticks through the port.
 */
export function spawnTimerWorker(message: IsolateTimerMessage): TimerWorker {
  const worker = startWebWorker();
  if (worker === undefined) {
    devLog('No worker could start: the refresh timer runs on the main thread');
    return { kill: isolateTimerEntry(message) };
  }
  worker.postMessage(message, [message.sendToMainThreadPort]);
  return {
    kill: () => {
      worker.terminate();
    },
  };
}
