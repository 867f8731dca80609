/*
 * Checks how a list of allowed orientations turns into a lock or unlock call on a mocked screen
 * plugin, and what allowedOrientations reports afterwards. The allowed list is module state that
 * no test resets, so it carries over from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { allowedOrientations, allowOrientations, type Orientation } from '#/platform/orientation';

/**
 * vi.mock is lifted above the imports, so the functions its factory uses have to be hoisted with
 * it.
 */
const { lock, unlock } = vi.hoisted(() => ({
  lock: vi.fn<(options: { orientation: string }) => Promise<void>>(),
  unlock: vi.fn<() => Promise<void>>(),
}));

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock, unlock } }));

describe('allowOrientations', () => {
  beforeEach(() => {
    // A reset drops the recorded calls and the behaviour too, so the resolved value is set again
    // each time.
    lock.mockReset().mockResolvedValue(undefined);
    unlock.mockReset().mockResolvedValue(undefined);
  });

  // This has to run before any test that calls allowOrientations, since the starting list is gone
  // after that.
  it('allows every orientation before it is first called', () => {
    expect(allowedOrientations()).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });

  // Order and repeats don't matter: portraitDown, portraitUp, portraitUp loses its repeat, is
  // sorted to "portraitDown,portraitUp" and finds "portrait".
  it.each<[readonly Orientation[], string]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitDown', 'portraitUp', 'portraitUp'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
  ])('locks %j as %s', async (orientations, lockType) => {
    await allowOrientations(orientations);
    expect(lock).toHaveBeenCalledExactlyOnceWith({ orientation: lockType });
    expect(unlock).not.toHaveBeenCalled();
  });

  // None of these sets has a lock type of its own; portraitUp with landscapeLeft, for one, matches
  // no key, so the screen is freed instead.
  it.each<[readonly Orientation[]]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    [['portraitUp', 'landscapeLeft']],
    [[]],
  ])('unlocks %j', async (orientations) => {
    await allowOrientations(orientations);
    expect(unlock).toHaveBeenCalledOnce();
    expect(lock).not.toHaveBeenCalled();
  });

  it('keeps the allowed list when the screen refuses the lock', async () => {
    // The list is stored before the screen is asked, and the refusal is swallowed, so the call
    // resolves and the new list stands.
    lock.mockRejectedValue(new Error('ScreenOrientation API not available in this browser'));
    await expect(allowOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(allowedOrientations()).toEqual(['portraitUp', 'portraitDown']);
  });

  it('keeps its own copy of the list', async () => {
    const orientations: Orientation[] = ['portraitUp'];
    await allowOrientations(orientations);
    orientations.push('landscapeLeft');
    expect(allowedOrientations()).toEqual(['portraitUp']);
  });
});
