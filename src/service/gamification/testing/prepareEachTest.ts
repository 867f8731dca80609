import { afterEach, beforeEach, vi } from 'vitest';

import { logSink } from '#/toolkit/log/logSink';

/**
 * Gives each test of the calling file an empty developer log, with its echo on the console
 * silenced, and fake timers with `fakeClock`; after each, real timers and no stubbed globals.
 */
export function prepareEachTest({ fakeClock = false }: { fakeClock?: boolean } = {}): void {
  beforeEach(() => {
    logSink.clear();
    // The log keeps what the tests read; its echo on the console is noise here.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    if (fakeClock) vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
