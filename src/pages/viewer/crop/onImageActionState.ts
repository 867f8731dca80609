/*
 * Turns the outcome of an image action into the next thing the user meets: a target dialog and
 * then the wallpaper for a cropped picture, a snack bar for a failure, nothing for other states.
 * Whether the viewer is shown is a function and not a value, because the answer can change while
 * the dialog is open.
 */
import type { ThemeData } from '#/app/theme/ThemeData';
import { showViewerSnackBar } from '#/app/views/showViewerSnackBar';
import type { ImageActionState } from '#/pages/viewer/crop/ImageActionState';
import type { WallpaperCubit } from '#/pages/viewer/wallpaper/WallpaperCubit';
import { showWallpaperTargetDialog } from '#/pages/viewer/wallpaper/WallpaperTargetDialog';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import type { SnackBars } from '#/toolkit/snackbar/SnackBarHost';

export interface ImageActionListenerContext {
  readonly navigator: Navigator;
  /** Whether the viewer is still on screen. */
  readonly isShown: () => boolean;
  readonly wallpaper: WallpaperCubit;
  readonly snackBars: SnackBars;
  readonly theme: ThemeData;
}

/** Asks where a cropped picture goes and sets it there; tells of a failure to load it. */
export async function onImageActionState(
  state: ImageActionState,
  { navigator, isShown, wallpaper, snackBars, theme }: ImageActionListenerContext,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const location = await showWallpaperTargetDialog(navigator);
      // Asked after the dialog has closed, since the viewer may have gone in the meantime.
      if (!isShown()) return;
      // An undefined location needs no check here: the cubit sets nothing for it.
      await wallpaper.applyWallpaper(state.filePath, location);
      return;
    }
    case 'failed':
      if (isShown()) showViewerSnackBar(snackBars, theme, state.message);
      return;
    default:
      return;
  }
}
