/*
 * Runs the cubit with a real store over in-memory preferences, covering the start check, the
 * acceptance, failing reads and writes, and closing midway. A later app start is played by a
 * second cubit: only the shared memoryPreferences carries over between the two, so it is cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { launchNotice } from '#/app/builtin/builtinLaunchNotice';
import { LaunchNoticeCubit } from '#/pages/launch-notice/LaunchNoticeCubit';
import { LaunchNoticeVisible } from '#/pages/launch-notice/LaunchNoticeState';
import { LaunchNoticeStore } from '#/pages/launch-notice/LaunchNoticeStore';
import { memoryPreferences } from '#/pages/launch-notice/testing/memoryPreferences';

// Vitest hoists this call above the imports, so the modules imported above already get the
// in-memory preferences.
vi.mock('#/platform/preferences', () => import('#/pages/launch-notice/testing/memoryPreferences'));

function newCubit(): LaunchNoticeCubit {
  return new LaunchNoticeCubit(launchNotice(), new LaunchNoticeStore());
}

beforeEach(() => {
  memoryPreferences.clear();
});

describe('LaunchNoticeCubit', () => {
  // Only the boolean true counts as accepted. Values that are merely truthy, such as the text
  // "true" or 1, still show the notice.
  it.each([
    ['unset', undefined, 'visible'],
    ['true', true, 'done'],
    ['false', false, 'visible'],
    ['the text "true"', 'true', 'visible'],
    ['a number', 1, 'visible'],
    ['an object', { shown: true }, 'visible'],
  ])('with the flag stored as %s, the start check ends %s', async (_, stored, kind) => {
    // The "unset" row leaves the key absent instead of storing undefined under it.
    if (stored !== undefined) memoryPreferences.values.set('launchNoticeShown', stored);
    const cubit = newCubit();
    await cubit.checkLaunchNotice();
    expect(cubit.state.kind).toBe(kind);
  });

  it('shows the configured notice, equal to another state of the same notice', async () => {
    const cubit = newCubit();
    await cubit.checkLaunchNotice();
    // The expected state is built from a second launchNotice() call, so equality must rest on the
    // fields and not on object identity.
    expect(cubit.state.equals(new LaunchNoticeVisible({ notice: launchNotice() }))).toBe(true);
  });

  it('stays pending when the preferences cannot be read, and lets the failure through', async () => {
    const blocked = new DOMException('The operation is insecure.', 'SecurityError');
    memoryPreferences.readFailure = blocked;
    const cubit = newCubit();
    // The very same error object must come out: neither the store nor the cubit may wrap or
    // swallow it.
    await expect(cubit.checkLaunchNotice()).rejects.toBe(blocked);
    expect(cubit.state.kind).toBe('pending');
  });

  it('stores true on acceptance, and nothing else', async () => {
    // A value other than true makes the notice visible first; accepting it then has to overwrite
    // that value.
    memoryPreferences.values.set('launchNoticeShown', 'tampered');
    memoryPreferences.values.set('analyticsUserId', 'user-1');
    const cubit = newCubit();
    await cubit.checkLaunchNotice();
    await cubit.acceptLaunchNotice();
    expect(cubit.state.kind).toBe('done');
    // Values set directly by the test are not in this log, so it holds just the cubit's own write.
    expect(memoryPreferences.writes).toEqual([['launchNoticeShown', true]]);
    expect(memoryPreferences.values.get('analyticsUserId')).toBe('user-1');

    const nextStart = newCubit();
    await nextStart.checkLaunchNotice();
    expect(nextStart.state.kind).toBe('done');
  });

  it('keeps the notice for the next start when the acceptance cannot be stored', async () => {
    const cubit = newCubit();
    await cubit.checkLaunchNotice();
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    memoryPreferences.writeFailure = full;
    // The write is awaited before the done state is emitted, so a rejection skips the emit and the
    // notice stays visible.
    await expect(cubit.acceptLaunchNotice()).rejects.toBe(full);
    expect(cubit.state.kind).toBe('visible');

    const nextStart = newCubit();
    await nextStart.checkLaunchNotice();
    expect(nextStart.state.kind).toBe('visible');
  });

  it('emits nothing once closed', async () => {
    const cubit = newCubit();
    // Not awaited on purpose: the check is suspended on its read when close runs, so its result
    // arrives at a closed cubit and must be dropped without an error.
    const checked = cubit.checkLaunchNotice();
    cubit.close();
    await expect(checked).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('pending');
  });
});
