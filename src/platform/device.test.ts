/*
 * Checks which operating system, SDK level and languages the app sees in a browser and on a phone.
 * The Capacitor platform name, the browser settings and the device plugin are all faked. Each test
 * chooses platform and settings through runOn before it calls the functions, which read both anew
 * on every call.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  currentOperatingSystem,
  isBrowserDevice,
  preferredLocales,
  readSdkLevel,
} from '#/platform/device';
import type { DeviceSettings } from '#/platform/deviceSettings';

const settings = vi.hoisted(() => {
  const current: DeviceSettings = { os: 'android', sdk: 33, locale: undefined };
  return { current };
});

vi.mock('#/platform/deviceSettings', () => ({
  // A getter, so that each read sees the object runOn put in place last; a plain property would
  // keep the first one.
  get deviceSettings() {
    return settings.current;
  },
}));

/**
 * 30 differs from the browser default of 33, so the result tells which source it came from.
 */
const getInfo = vi.hoisted(() => vi.fn(() => Promise.resolve({ androidSDKVersion: 30 })));

vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

function runOn(platform: string, browserSettings: Partial<DeviceSettings> = {}): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  // Built from the defaults each time, so no setting carries over from an earlier case.
  settings.current = { os: 'android', sdk: 33, locale: undefined, ...browserSettings };
}

describe('the device', () => {
  beforeEach(() => {
    // Without this, the call made by the Android case would count in the test that expects none.
    getInfo.mockClear();
  });

  it.each([
    ['web', {}, 'android'],
    ['web', { os: 'ios' as const }, 'ios'],
    ['ios', {}, 'ios'],
    ['android', { os: 'ios' as const }, 'android'],
  ])('on %s with browser settings %j is %s', (platform, browserSettings, os) => {
    runOn(platform, browserSettings);
    expect(currentOperatingSystem()).toBe(os);
    expect(isBrowserDevice()).toBe(platform === 'web');
  });

  it.each([
    ['android', {}, 30],
    ['ios', {}, undefined],
    ['web', { sdk: 19 }, 19],
    ['web', { os: 'ios' as const, sdk: 19 }, undefined],
  ])('on %s with browser settings %j has SDK level %s', async (platform, browserSettings, sdk) => {
    runOn(platform, browserSettings);
    await expect(readSdkLevel()).resolves.toBe(sdk);
  });

  it('asks the device plugin for the SDK level only on an Android phone', async () => {
    runOn('web');
    await readSdkLevel();
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('prefers the browser setting to the browser languages, but not on a phone', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-GB', 'en']);
    runOn('web', { locale: ['de-DE'] });
    expect(preferredLocales()).toEqual(['de-DE']);
    runOn('web');
    expect(preferredLocales()).toEqual(['en-GB', 'en']);
    // The setting is present here but ignored, because it counts only in a browser.
    runOn('android', { locale: ['de-DE'] });
    expect(preferredLocales()).toEqual(['en-GB', 'en']);
  });
});
