import {
  isolateTimerEntry,
  type IsolateTimerMessage,
} from '#/service/gamification/isolateTimerEntry';

// The one message from the main side starts the timer; it runs until the main side ends this worker.
self.addEventListener(
  'message',
  (event: MessageEvent<IsolateTimerMessage>) => {
    isolateTimerEntry(event.data);
  },
  { once: true },
);
