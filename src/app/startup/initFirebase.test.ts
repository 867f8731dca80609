/*
 * Runs startFirebase against a mocked Firebase start that first rejects and then resolves. As
 * startFirebase returns no promise, both tests poll for the effect: log entries on failure, a new
 * interceptor on success. The interceptor registry is shared between them and is not reset.
 */
import { describe, expect, it, vi } from 'vitest';

import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { startFirebase } from '#/app/startup/initFirebase';
import { initializeFirebaseApp } from '#/platform/plugins/FirebaseApp';
import { FirebaseAnalyticsWrapper } from '#/service/analytics/FirebaseAnalyticsWrapper';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/platform/plugins/FirebaseApp', () => ({ initializeFirebaseApp: vi.fn() }));
vi.mock('#/platform/preferences', () => ({
  // Each preference reads as not set, so no stored choice affects the wrapper.
  openPreferenceStore: () => Promise.resolve({ getBool: () => Promise.resolve(undefined) }),
}));

describe('startFirebase', () => {
  it('logs the failure and its text, and joins no interceptor', async () => {
    vi.mocked(initializeFirebaseApp).mockRejectedValue(new Error('no configuration'));
    logSink.clear();
    startFirebase();
    await vi.waitFor(() => {
      expect(logSink.entries().map((entry) => entry.message)).toEqual([
        'Firebase init(analytics) failed',
        'Error: no configuration',
      ]);
    });
    // This holds only while the success test, which adds to the same registry, runs after this
    // one.
    expect(navigationInterceptorRegistry().interceptors).toEqual([]);
  });

  it('appends the analytics wrapper once Firebase has started', async () => {
    vi.mocked(initializeFirebaseApp).mockResolvedValue({ name: '[DEFAULT]' });
    startFirebase();
    await vi.waitFor(() => {
      // The wrapper is looked for at the end of the list because it must come after the
      // interceptors already there.
      expect(navigationInterceptorRegistry().interceptors.at(-1)).toBeInstanceOf(
        FirebaseAnalyticsWrapper,
      );
    });
  });
});
