/*
 * Checks when the service worker is registered, with Workbox mocked so that nothing is really
 * installed.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Workbox } from 'workbox-window';

import { registerOfflineCache } from '#/platform/offline';

// The mock is a plain function, not an arrow, because the code calls it with new.
vi.mock('workbox-window', () => ({
  Workbox: vi.fn(function (this: { register: () => Promise<undefined> }) {
    this.register = () => Promise.resolve(undefined);
  }),
}));

describe('registerOfflineCache', () => {
  beforeEach(() => {
    // Only the property's presence is tested, so an empty object will do; being configurable lets
    // it be deleted afterwards.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    vi.unstubAllEnvs();
  });

  it('registers the built worker at the base URL in a production browser build', async () => {
    vi.stubEnv('PROD', true);
    registerOfflineCache();
    await vi.waitFor(() => {
      expect(Workbox).toHaveBeenCalledWith('/serviceWorker.js', { scope: '/' });
    });
  });

  // The phone row sets PROD to true, so the platform check alone must stop it.
  it.each([
    ['the dev server', false, false],
    ['a phone app, which carries its files', true, true],
  ])('registers nothing in %s', async (_, production, native) => {
    vi.stubEnv('PROD', production);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(native ? 'android' : 'web');
    registerOfflineCache();
    // Waiting for the same module gives a mistaken registration time to show before the check.
    await import('workbox-window');
    expect(Workbox).not.toHaveBeenCalled();
  });
});
