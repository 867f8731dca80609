import { logSink } from '#/toolkit/log/logSink';

/** Writes to the developer log, with an optional severity level and logger name. */
export function devLog(message: string, options: { level?: number; name?: string } = {}): void {
  logSink.write({ kind: 'developer', message, ...options });
}
