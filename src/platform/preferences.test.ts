/*
 * Runs the preference store against the browser's `localStorage`, where the plugin keeps its
 * entries on the web, and checks that a value comes back with the type it was written with. A
 * missing key, a value of the other type and unparsable text all read as undefined, while a failed
 * write rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { openPreferenceStore } from '#/platform/preferences';

describe('the preference store', () => {
  // The storage outlives a single test, so a key left behind could answer a later read.
  beforeEach(() => {
    localStorage.clear();
  });

  it('is one shared store', async () => {
    expect(await openPreferenceStore()).toBe(await openPreferenceStore());
  });

  it.each([true, false])('reads the bool %s back as a bool', async (value) => {
    const store = await openPreferenceStore();
    await store.setBool('flag', value);
    expect(await store.getBool('flag')).toBe(value);
  });

  // `true` and `1` are the telling rows: stored as JSON they keep their quotes, so they parse back
  // to strings and not to a bool or a number.
  it.each(['', 'text', 'true', '1', '{"a":1}'])(
    'reads the string %j back as that string',
    async (value) => {
      const store = await openPreferenceStore();
      await store.setString('text', value);
      expect(await store.getString('text')).toBe(value);
    },
  );

  it('returns undefined for a key never set', async () => {
    const store = await openPreferenceStore();
    expect(await store.getBool('missing')).toBeUndefined();
    expect(await store.getString('missing')).toBeUndefined();
  });

  it('reads a value of the other type as undefined', async () => {
    const store = await openPreferenceStore();
    await store.setBool('flag', true);
    await store.setString('text', 'true');
    expect(await store.getString('flag')).toBeUndefined();
    expect(await store.getBool('text')).toBeUndefined();
  });

  it('reads a value it did not write as undefined', async () => {
    // Written past the store, under the prefix that the plugin puts before the key `raw`.
    localStorage.setItem('CapacitorStorage.raw', 'not json');
    const store = await openPreferenceStore();
    expect(await store.getString('raw')).toBeUndefined();
  });

  it('lets the storage failure through to the caller', async () => {
    const quotaExceeded = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw quotaExceeded;
    });
    const store = await openPreferenceStore();
    // `toBe` asks for the very same exception object, so wrapping it would fail here.
    await expect(store.setBool('flag', true)).rejects.toBe(quotaExceeded);
  });
});
