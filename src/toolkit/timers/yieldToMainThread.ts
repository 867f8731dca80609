/**
 * Returns in a later task, so that input and paint waiting on the main thread run first; with
 * `scheduler.yield` the continuation goes ahead of other queued work, else behind it.
 */
export function yieldToMainThread(): Promise<void> {
  // Absent in some browsers and in the test environment, whatever the types say.
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
