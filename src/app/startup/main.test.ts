/*
 * Checks the order of start-up events around main. The crash reporter, the ads and startApp are
 * replaced by mocks that write their names into one list, and each test reads that list once the
 * root view has been asked for. The ads can finish before or after main, and the root view must
 * come last either way.
 */
import { describe, expect, it, vi } from 'vitest';

import { initAds } from '#/ads/initAds';
import { main } from '#/app/startup/main';
import { startApp } from '#/app/startup/startApp';
import { configureCrashReporterScope, startCrashReporter } from '#/platform/crashReporter';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/ads/initAds', () => ({ initAds: vi.fn() }));
vi.mock('#/app/startup/startApp', () => ({ startApp: vi.fn() }));
vi.mock('#/platform/preferences', () => ({ openPreferenceStore: vi.fn(() => Promise.resolve()) }));
vi.mock('#/platform/crashReporter', () => ({
  startCrashReporter: vi.fn(),
  configureCrashReporterScope: vi.fn(),
}));

/** Runs `main` with ads that finish at once or only after it; returns the order of events. */
async function startUpOrder(adsFinish: 'at once' | 'after main'): Promise<string[]> {
  const order: string[] = [];
  let mainCompleted: () => void = () => undefined;
  // The executor runs at once, so mainCompleted is the real resolver before any mock can need it.
  const afterMain = new Promise<void>((resolve) => (mainCompleted = resolve));
  vi.mocked(startCrashReporter).mockImplementation(async (configure, runner) => {
    // Runs main's options callback on an empty object, as the reporter's start would.
    configure({});
    // The SDK takes a moment to start; then it runs the app runner.
    await Promise.resolve();
    order.push('crash reporter started');
    runner();
  });
  // Only the request is recorded; the scope callback itself is not run.
  vi.mocked(configureCrashReporterScope).mockImplementation(() => order.push('scope asked'));
  vi.mocked(initAds).mockImplementation(() => {
    order.push('ads started');
    // With 'after main' the ads wait for main's own completion, so a main that awaited the ads
    // would never finish and the wait below would time out.
    return (adsFinish === 'at once' ? Promise.resolve() : afterMain).then(() => {
      order.push('ads done');
    });
  });
  vi.mocked(startApp).mockImplementation(() => order.push('root view'));
  void main(document.createElement('div')).then(() => {
    order.push('main completed');
    mainCompleted();
  });
  // The root view is the last event in both cases, so the list is complete once it appears.
  await vi.waitFor(() => {
    expect(order).toContain('root view');
  });
  return order;
}

describe('main', () => {
  it.each(['at once', 'after main'] as const)(
    'completes, with the scope asked, before the root view; the ads finish %s',
    async (adsFinish) => {
      const order = await startUpOrder(adsFinish);
      // The distance of exactly 1 shows that the app runner calls initAds directly, with nothing
      // awaited in between.
      expect(order.indexOf('ads started')).toBe(order.indexOf('crash reporter started') + 1);
      expect(order.indexOf('scope asked')).toBeLessThan(order.indexOf('main completed'));
      // When the ads are done early, the margin is one microtask: main releases the start just
      // before it returns, but Promise.all needs a further turn before startApp runs.
      expect(order.indexOf('main completed')).toBeLessThan(order.indexOf('root view'));
      expect(order.indexOf('ads done')).toBeLessThan(order.indexOf('root view'));
      expect(startApp).toHaveBeenCalledOnce();
    },
  );

  it('silences the debug-print hook from start-up on', async () => {
    await startUpOrder('at once');
    // Entries written during start-up are dropped, so the empty list speaks for this one call.
    logSink.clear();
    debugPrint('swallowed');
    expect(logSink.entries()).toEqual([]);
  });
});
