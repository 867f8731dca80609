/*
 * Installs the read-back object on window, drives the platform modules and checks that the object
 * reports what they were asked to do. It holds only functions that read state kept elsewhere, so
 * deleting it after each test removes the reader but not the registered read-backs.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installDeviceLayer, registerDeviceReadback } from '#/platform/deviceLayer';
import { exitApp } from '#/platform/lifecycle';
import { allowOrientations } from '#/platform/orientation';
import { FlurryAnalytics } from '#/platform/plugins/FlurryAnalytics';

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: vi.fn(() => Promise.resolve()),
    unlock: vi.fn(() => Promise.resolve()),
  },
}));

describe('installDeviceLayer', () => {
  afterEach(() => {
    // The phone test looks with `in`, which finds even a property set to undefined, so the
    // property has to be deleted.
    Reflect.deleteProperty(window, 'velmoraDevice');
  });

  it('reads back what the browser device was asked to do', async () => {
    installDeviceLayer();
    await FlurryAnalytics.setUserId({ userId: '1234567' });
    await allowOrientations(['portraitUp', 'portraitDown']);
    // Stubbed first, so that the exit request cannot close the window the test runs in.
    vi.spyOn(window, 'close').mockImplementation(() => undefined);
    await exitApp();

    expect(window.velmoraDevice.analyticsCalls()).toEqual([
      { method: 'setUserId', options: { userId: '1234567' } },
    ]);
    expect(window.velmoraDevice.allowedOrientations()).toEqual(['portraitUp', 'portraitDown']);
    expect(window.velmoraDevice.exitRequests()).toBe(1);
  });

  it('reads a layer registered later, and fails on a name nobody registered', () => {
    installDeviceLayer();
    // Registered after the install and still found, because read looks the name up at each call.
    registerDeviceReadback('wallpapers', () => ({ home: 'a.jpg' }));
    expect(window.velmoraDevice.read('wallpapers')).toEqual({ home: 'a.jpg' });
    expect(() => window.velmoraDevice.read('wallpaper')).toThrow(
      'No device read-back is registered as "wallpaper"',
    );
  });

  it('stays away from a phone', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    installDeviceLayer();
    expect('velmoraDevice' in window).toBe(false);
  });
});
