import { logSink } from '#/toolkit/log/logSink';

/** Prints a line to the console, as a plain print statement would. */
export function consolePrint(text: string): void {
  logSink.write({ kind: 'console', message: text });
}
