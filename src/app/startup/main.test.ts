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
  startCrashReporter: vi.fn((configure: (options: object) => void, runner: () => void) => {
    configure({});
    runner();
    return Promise.resolve();
  }),
  configureCrashReporterScope: vi.fn(),
}));

describe('main', () => {
  it('completes before the ads are initialised; the app starts only after them', async () => {
    let adsDone: () => void = () => undefined;
    vi.mocked(initAds).mockReturnValue(new Promise<void>((resolve) => (adsDone = resolve)));
    await main(document.createElement('div'));
    expect(startCrashReporter).toHaveBeenCalledOnce();
    expect(configureCrashReporterScope).toHaveBeenCalledOnce();
    expect(startApp).not.toHaveBeenCalled();
    adsDone();
    await vi.waitFor(() => {
      expect(startApp).toHaveBeenCalledOnce();
    });
  });

  it('silences the debug-print hook from start-up on', async () => {
    vi.mocked(initAds).mockResolvedValue();
    await main(document.createElement('div'));
    logSink.clear();
    debugPrint('swallowed');
    expect(logSink.entries()).toEqual([]);
  });
});
