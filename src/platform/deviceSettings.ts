import type { OperatingSystem } from '#/platform/device';

/** What the browser device pretends to be, chosen by the page's query string. */
export interface DeviceSettings {
  readonly os: OperatingSystem;
  /** The Android SDK level the browser device reports. */
  readonly sdk: number;
  /** BCP 47 tags in preference order; undefined keeps the browser's own languages. */
  readonly locale: readonly string[] | undefined;
}

const defaultSettings: DeviceSettings = { os: 'android', sdk: 33, locale: undefined };

function readOperatingSystem(value: string | null): OperatingSystem {
  return value === 'ios' || value === 'android' ? value : defaultSettings.os;
}

function readSdk(value: string | null): number {
  if (value === null || !/^\d+$/.test(value)) return defaultSettings.sdk;
  return Number(value);
}

function isLocaleTag(tag: string): boolean {
  try {
    Intl.getCanonicalLocales(tag);
    return true;
  } catch {
    return false;
  }
}

/** Keeps the well-formed tags; a list with none of them leaves the browser's languages. */
function readLocales(value: string | null): readonly string[] | undefined {
  const tags = (value ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '' && isLocaleTag(tag));
  return tags.length === 0 ? defaultSettings.locale : Intl.getCanonicalLocales(tags);
}

/** Parses `?os=ios&sdk=19&locale=de-DE,en`; unknown or malformed values keep the defaults. */
export function readDeviceSettings(search: string = location.search): DeviceSettings {
  const query = new URLSearchParams(search);
  return {
    os: readOperatingSystem(query.get('os')),
    sdk: readSdk(query.get('sdk')),
    locale: readLocales(query.get('locale')),
  };
}

/** Read once: the browser device does not change while the page lives. */
export const deviceSettings = readDeviceSettings();
