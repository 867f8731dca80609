/*
 * Checks what follows from a cropped and from a failed image action, using a real navigator and
 * wallpaper cubit and a mocked snack bar host. Where a dialog is involved, a test starts the
 * listener without awaiting it, pops the dialog with a location, and only then awaits the
 * listener. The other order would hang, since the listener's promise waits for the dialog's
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';

import { mainTheme } from '#/app/builtin/builtinTheme';
import { ImageActionFailed, ImageCropped } from '#/pages/viewer/crop/ImageActionState';
import { onImageActionState } from '#/pages/viewer/crop/onImageActionState';
import { WallpaperCubit } from '#/pages/viewer/wallpaper/WallpaperCubit';
import { WallpaperLocation } from '#/pages/viewer/wallpaper/WallpaperState';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { Route } from '#/toolkit/navigation/Route';

function listenerContext(isShown: () => boolean) {
  const navigator = new Navigator({ routes: new Map(), initialRoute: '/' });
  // Not awaited, because the push settles only when the page leaves, and this page stays under the
  // dialog.
  void navigator.push(new Route({ kind: 'page', build: () => null }));
  const wallpaper = new WallpaperCubit(vi.fn(() => Promise.resolve('Wallpaper set')));
  const applyWallpaper = vi.spyOn(wallpaper, 'applyWallpaper');
  const snackBars = { show: vi.fn() };
  return { navigator, isShown, wallpaper, snackBars, theme: mainTheme(), applyWallpaper };
}

describe('onImageActionState', () => {
  it('sets the cropped file where the dialog says', async () => {
    const context = listenerContext(() => true);
    const done = onImageActionState(
      new ImageCropped({ filePath: '/cache/cropped_image.jpg' }),
      context,
    );
    // The dialog is on top already, though nothing has been awaited: the listener runs
    // synchronously up to its first await.
    expect(context.navigator.top?.kind).toBe('dialog');
    context.navigator.pop(WallpaperLocation.lockScreen);
    await done;
    expect(context.applyWallpaper).toHaveBeenCalledWith(
      '/cache/cropped_image.jpg',
      WallpaperLocation.lockScreen,
    );
  });

  it('sets nothing once the viewer has gone while the dialog was open', async () => {
    let viewerShown = true;
    const context = listenerContext(() => viewerShown);
    const done = onImageActionState(
      new ImageCropped({ filePath: '/cache/cropped_image.jpg' }),
      context,
    );
    // Changed before the pop, so that the listener reads false when the dialog's answer reaches
    // it. A real location is popped, which leaves the viewer check as the one thing that can hold
    // the wallpaper back.
    viewerShown = false;
    context.navigator.pop(WallpaperLocation.both);
    await done;
    expect(context.applyWallpaper).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('tells of a failure while the viewer is shown (%s)', async (isShown, snackBars) => {
    const context = listenerContext(() => isShown);
    await onImageActionState(new ImageActionFailed({ message: 'An error has occurred' }), context);
    expect(context.snackBars.show).toHaveBeenCalledTimes(snackBars);
  });
});
