/*
 * Checks the states the wallpaper cubit passes through for each way its setter can answer. The
 * cubit is subscribed to before anything runs and its states are gathered in order, so a test
 * compares the whole sequence and notices a state too many. Debug printing goes to a mock during
 * each test and is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WallpaperCubit } from '#/pages/viewer/wallpaper/WallpaperCubit';
import type { WallpaperSetter } from '#/pages/viewer/wallpaper/wallpaperSetter';
import {
  WallpaperLocation,
  WallpaperSetDone,
  WallpaperSetFailed,
  wallpaperSetting,
  type WallpaperState,
} from '#/pages/viewer/wallpaper/WallpaperState';
import { printToLog, setDebugPrint } from '#/toolkit/log/debugPrint';

const path = '/CACHE/cropped_image.jpg';

function setUp(answer: WallpaperSetter) {
  const setter = vi.fn(answer);
  const cubit = new WallpaperCubit(setter);
  const states: WallpaperState[] = [];
  // Subscribing does not replay the current state, so the list holds only what is emitted from
  // here on.
  cubit.subscribe((state) => states.push(state));
  return { cubit, setter, states };
}

const printed = vi.fn<(text: string) => void>();

beforeEach(() => {
  setDebugPrint(printed);
});

afterEach(() => {
  setDebugPrint(printToLog);
});

describe('WallpaperCubit', () => {
  // A setter that resolves has not always succeeded: it can resolve with the error text, which
  // ends in the failed state. A rejection ends in that same state and with the same text.
  it.each<[string, WallpaperSetter, WallpaperState]>([
    [
      'sets',
      () => Promise.resolve('Wallpaper set'),
      new WallpaperSetDone({ message: 'Wallpaper set' }),
    ],
    [
      'returns the error text',
      () => Promise.resolve('There was an error.'),
      new WallpaperSetFailed({ message: 'There was an error.' }),
    ],
    [
      'fails',
      () => Promise.reject(new Error('setter crashed')),
      new WallpaperSetFailed({ message: 'There was an error.' }),
    ],
  ])('when the setter %s, ends in %o', async (_case, answer, end) => {
    const { cubit, states } = setUp(answer);
    await cubit.applyWallpaper(path, WallpaperLocation.homeScreen);
    expect(states).toEqual([wallpaperSetting, end]);
  });

  // The state carries only the general text, so the log is where the cause can still be read.
  it('prints the failure it turns into the error text', async () => {
    const { cubit } = setUp(() => Promise.reject(new Error('setter crashed')));
    await cubit.applyWallpaper(path, WallpaperLocation.both);
    expect(printed).toHaveBeenCalledWith('Error: setter crashed');
  });

  // An undefined location has to return before the setting state is emitted, as no end state would
  // follow it.
  it('sets nothing when no location was chosen', async () => {
    const { cubit, setter, states } = setUp(() => Promise.resolve('Wallpaper set'));
    await cubit.applyWallpaper(path, undefined);
    expect(setter).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('runs again for each new choice', async () => {
    const { cubit, setter, states } = setUp(() => Promise.resolve('Wallpaper set'));
    await cubit.applyWallpaper(path, WallpaperLocation.homeScreen);
    await cubit.applyWallpaper(path, WallpaperLocation.lockScreen);
    // The setter receives locations as numbers: the home screen is 1 and the lock screen 2.
    expect(setter.mock.calls).toEqual([
      [path, 1],
      [path, 2],
    ]);
    expect(states).toEqual([
      wallpaperSetting,
      new WallpaperSetDone({ message: 'Wallpaper set' }),
      wallpaperSetting,
      new WallpaperSetDone({ message: 'Wallpaper set' }),
    ]);
  });

  it('ends quietly when the viewer closed while the setter ran', async () => {
    const { cubit, states } = setUp(() => {
      // Closes the cubit after the setting state has gone out and before the answer is in. The end
      // state is then dropped, and the call still resolves instead of rejecting.
      cubit.close();
      return Promise.resolve('Wallpaper set');
    });
    await cubit.applyWallpaper(path, WallpaperLocation.homeScreen);
    expect(states).toEqual([wallpaperSetting]);
  });
});
