import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { deviceSettings } from '#/platform/deviceSettings';

export type OperatingSystem = 'android' | 'ios';

function nativeOperatingSystem(): OperatingSystem | undefined {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : undefined;
}

/** True when no native shell hosts the app: the browser device stands in for the phone. */
export function isBrowserDevice(): boolean {
  return nativeOperatingSystem() === undefined;
}

export function currentOperatingSystem(): OperatingSystem {
  return nativeOperatingSystem() ?? deviceSettings.os;
}

/** The Android SDK level; undefined on iOS. */
export async function readSdkLevel(): Promise<number | undefined> {
  switch (nativeOperatingSystem()) {
    case 'android':
      return (await Device.getInfo()).androidSDKVersion;
    case 'ios':
      return undefined;
    case undefined:
      return deviceSettings.os === 'android' ? deviceSettings.sdk : undefined;
  }
}

/** BCP 47 tags in the device's order; a web view reports the system's languages. */
export function preferredLocales(): readonly string[] {
  return (isBrowserDevice() ? deviceSettings.locale : undefined) ?? navigator.languages;
}
