import { ListenerSet } from '#/toolkit/events/ListenerSet';

export interface LogEntry {
  kind: 'console' | 'developer' | 'debug';
  message: string;
  level?: number;
  name?: string;
}

// Enough for any test to read back, without growing for as long as the app runs.
const keptEntries = 1000;

const kept: LogEntry[] = [];
const listeners = new ListenerSet<[LogEntry]>();

function echoToConsole(entry: LogEntry): void {
  // This module is the app's one way to the console, so the lint rule stops here.
  /* eslint-disable no-console */
  if (entry.kind === 'developer') {
    console.debug(entry.name ? `[${entry.name}] ${entry.message}` : entry.message);
  } else {
    console.log(entry.message);
  }
  /* eslint-enable no-console */
}

/** Where every log line goes: kept for tests to read, and echoed to the console. */
export const logSink = {
  write(entry: LogEntry): void {
    kept.push(entry);
    if (kept.length > keptEntries) kept.shift();
    echoToConsole(entry);
    listeners.notify(entry);
  },

  entries(): readonly LogEntry[] {
    return [...kept];
  },

  clear(): void {
    kept.length = 0;
  },

  subscribe(listener: (entry: LogEntry) => void): () => void {
    return listeners.add(listener);
  },
};
