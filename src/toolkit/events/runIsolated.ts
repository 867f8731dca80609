/**
 * Runs a callback so that its failure cannot break the caller's bookkeeping: the error is
 * rethrown on its own microtask, where the global error handler (and the crash reporter) see it.
 */
export function runIsolated(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
