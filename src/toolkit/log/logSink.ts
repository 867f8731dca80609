import { ListenerSet } from '#/toolkit/events/ListenerSet';
import { RecentEntries } from '#/toolkit/log/RecentEntries';

export interface LogEntry {
  kind: 'console' | 'developer' | 'debug';
  message: string;
  level?: number;
  name?: string;
}

const kept = new RecentEntries<LogEntry>();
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
    kept.add(entry);
    echoToConsole(entry);
    listeners.notify(entry);
  },

  entries(): readonly LogEntry[] {
    return kept.toArray();
  },

  clear(): void {
    kept.clear();
  },

  subscribe(listener: (entry: LogEntry) => void): () => void {
    return listeners.add(listener);
  },
};
