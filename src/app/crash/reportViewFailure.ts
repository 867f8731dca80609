import { reportException, stackTraceOf } from '#/app/crash/reportException';

/** Sends a view that failed to build or whose code did not arrive to the crash reporter. */
export function reportViewFailure(error: unknown): void {
  void reportException(error, stackTraceOf(error), { exception: 'Error when showing a view' });
}
