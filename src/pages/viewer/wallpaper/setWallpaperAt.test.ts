/*
 * Pins down which targets setWallpaperAt calls, in what order, and whose reply it returns. Fake
 * setters stand in for the device: one echoes its target number, another holds back the home
 * screen's reply to expose the sequencing.
 */
import { describe, expect, it, vi } from 'vitest';

import { setWallpaperAt } from '#/pages/viewer/wallpaper/setWallpaperAt';
import type { WallpaperSetter } from '#/pages/viewer/wallpaper/wallpaperSetter';
import { WallpaperLocation } from '#/pages/viewer/wallpaper/WallpaperState';

const path = '/CACHE/cropped_image.jpg';

/** A setter whose reply names the target, so a test sees which call replied. */
function namingSetter() {
  return vi.fn<WallpaperSetter>((_path, target) => Promise.resolve(`set ${target}`));
}

describe('setWallpaperAt', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1], 'set 1'],
    [WallpaperLocation.lockScreen, [2], 'set 2'],
    [WallpaperLocation.both, [1, 2], 'set 2'],
  ])('sets %s on targets %j and returns %s', async (location, targets, answer) => {
    const setter = namingSetter();
    await expect(setWallpaperAt(location, path, setter)).resolves.toBe(answer);
    // Compares the whole call list, so count and order matter too: for both, it must be target 1
    // and then target 2, each with the same path.
    expect(setter.mock.calls).toEqual(targets.map((target) => [path, target]));
  });

  it('sets the lock screen for both only once the home screen has replied', async () => {
    // Replaced by the promise's own resolve as soon as the setter is called for target 1, because
    // a promise executor runs synchronously.
    let answerHome: (message: string) => void = () => undefined;
    const setter = vi.fn<WallpaperSetter>((_path, target) =>
      target === 1
        ? new Promise((resolve) => {
            answerHome = resolve;
          })
        : Promise.resolve('Wallpaper set'),
    );
    const setting = setWallpaperAt(WallpaperLocation.both, path, setter);
    // Gives the pending code a turn; a second call that didn't wait for the first reply would have
    // shown up by now.
    await Promise.resolve();
    expect(setter).toHaveBeenCalledTimes(1);
    // The home screen's reply is waited for but not inspected, so the lock screen's message is
    // what comes back.
    answerHome('There was an error.');
    await expect(setting).resolves.toBe('Wallpaper set');
  });

  it('fails for an absent location without calling the setter', async () => {
    const setter = namingSetter();
    await expect(setWallpaperAt(undefined, path, setter)).rejects.toThrow(
      'Unknown wallpaper location: undefined',
    );
    expect(setter).not.toHaveBeenCalled();
  });

  it('names its members as the enumeration does', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});
