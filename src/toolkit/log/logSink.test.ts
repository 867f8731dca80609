/*
 * Checks the log through the functions that write to it. Each line should be kept as an entry,
 * passed to subscribers and echoed to the console, and the store should stop growing at its limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { consolePrint } from '#/toolkit/log/consolePrint';
import { devLog } from '#/toolkit/log/devLog';
import { logSink } from '#/toolkit/log/logSink';

afterEach(() => {
  logSink.clear();
});

describe('logSink', () => {
  // The level reaches the entry but not the echo, while a name becomes a prefix in brackets.
  // Without options, the entry has neither key.
  it.each([
    {
      writer: 'consolePrint',
      write: () => {
        consolePrint('launch');
      },
      entry: { kind: 'console', message: 'launch' },
      method: 'log',
      echoed: 'launch',
    },
    {
      writer: 'devLog with a name and level',
      write: () => {
        devLog('ads ready', { level: 800, name: 'ads' });
      },
      entry: { kind: 'developer', message: 'ads ready', level: 800, name: 'ads' },
      method: 'debug',
      echoed: '[ads] ads ready',
    },
    {
      writer: 'devLog alone',
      write: () => {
        devLog('plain');
      },
      entry: { kind: 'developer', message: 'plain' },
      method: 'debug',
      echoed: 'plain',
    },
  ] as const)('keeps and echoes a line of $writer', ({ write, entry, method, echoed }) => {
    // The developer kind echoes through `console.debug` and the others through `console.log`, so
    // each case names the method to replace.
    const echo = vi.spyOn(console, method).mockImplementation(() => undefined);
    const heard = vi.fn();
    logSink.subscribe(heard);

    write();

    expect(logSink.entries()).toEqual([entry]);
    expect(heard).toHaveBeenCalledWith(entry);
    expect(echo).toHaveBeenCalledWith(echoed);
  });

  it('keeps the newest thousand lines', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (let line = 0; line < 1001; line++) consolePrint(`line ${line}`);
    const entries = logSink.entries();
    expect(entries).toHaveLength(1000);
    expect(entries[0]?.message).toBe('line 1');
  });
});
