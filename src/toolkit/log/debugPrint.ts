import { logSink } from '#/toolkit/log/logSink';

/** The hook that `debugPrint` starts with: the text goes to the log as a debug line. */
export function printToLog(text: string): void {
  logSink.write({ kind: 'debug', message: text });
}

let currentHook: (text: string) => void = printToLog;

/** Prints diagnostic text through the replaceable hook; the app silences it at start-up. */
export function debugPrint(text: string): void {
  currentHook(text);
}

export function setDebugPrint(hook: (text: string) => void): void {
  currentHook = hook;
}
