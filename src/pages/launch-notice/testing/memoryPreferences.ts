import type { PreferenceStore } from '#/platform/preferences';

/**
 * The preference store kept in memory, read by type as the real one reads its JSON. Stand-in
 * for `#/platform/preferences`: `vi.mock('#/platform/preferences', () => import(this module))`.
 */
class MemoryPreferences implements PreferenceStore {
  /** What is stored, of any type, as a tampered store may hold it. */
  readonly values = new Map<string, unknown>();
  readonly writes: (readonly [string, unknown])[] = [];
  /** Set to make every read, or every write, fail with it. */
  readFailure: Error | undefined;
  writeFailure: Error | undefined;

  clear(): void {
    this.values.clear();
    this.writes.length = 0;
    this.readFailure = undefined;
    this.writeFailure = undefined;
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, (value) => (typeof value === 'boolean' ? value : undefined));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, (value) => (typeof value === 'string' ? value : undefined));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  private read<T>(key: string, typed: (value: unknown) => T | undefined): Promise<T | undefined> {
    if (this.readFailure) return Promise.reject(this.readFailure);
    return Promise.resolve(typed(this.values.get(key)));
  }

  private write(key: string, value: unknown): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.values.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve();
  }
}

export const memoryPreferences = new MemoryPreferences();

export function openPreferenceStore(): Promise<PreferenceStore> {
  return Promise.resolve(memoryPreferences);
}
