/*
 * Checks both paths of the replaceable print hook: the default writes a debug entry to the shared
 * log, and a replacement takes the text instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { debugPrint, printToLog, setDebugPrint } from '#/toolkit/log/debugPrint';
import { logSink } from '#/toolkit/log/logSink';

// The hook and the log's entries belong to their modules, so either would carry over into the next
// test.
afterEach(() => {
  setDebugPrint(printToLog);
  logSink.clear();
});

describe('debugPrint', () => {
  it('prints to the log as a debug line by default', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('cache miss');
    expect(logSink.entries()).toEqual([{ kind: 'debug', message: 'cache miss' }]);
  });

  it('goes only to the hook that replaced the default', () => {
    const hook = vi.fn();
    setDebugPrint(hook);
    debugPrint('silenced');
    expect(hook).toHaveBeenCalledWith('silenced');
    expect(logSink.entries()).toEqual([]);
  });
});
