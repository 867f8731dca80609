import { Preferences } from '@capacitor/preferences';

/** Typed key-value preferences that survive restarts. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

// The plugin keeps only text, so values are stored as JSON to keep their type.
async function readStoredValue(key: string): Promise<unknown> {
  const { value } = await Preferences.get({ key });
  if (value === null) return undefined;
  try {
    return JSON.parse(value);
  } catch {
    // Not written by this store: no typed value to read.
    return undefined;
  }
}

function writeStoredValue(key: string, value: boolean | string): Promise<void> {
  return Preferences.set({ key, value: JSON.stringify(value) });
}

const sharedStore: PreferenceStore = {
  async getBool(key) {
    const value = await readStoredValue(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  setBool: writeStoredValue,
  async getString(key) {
    const value = await readStoredValue(key);
    return typeof value === 'string' ? value : undefined;
  },
  setString: writeStoredValue,
};

/** The one store of the app; its failures (quota, blocked storage) reach the caller. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  return Promise.resolve(sharedStore);
}
