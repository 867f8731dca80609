/*
 * Turns a finished wallpaper attempt into a snack bar: success uses the theme's primary colours,
 * failure goes through the shared viewer snack bar.
 */
import type { ThemeData } from '#/app/theme/ThemeData';
import { showViewerSnackBar, themedSnackBar } from '#/app/views/showViewerSnackBar';
import type { WallpaperState } from '#/pages/viewer/wallpaper/WallpaperState';
import type { SnackBars } from '#/toolkit/snackbar/SnackBarHost';

/** Tells whether the wallpaper was set: the setter's message, or the error. */
export function onWallpaperState(
  state: WallpaperState,
  snackBars: SnackBars,
  theme: ThemeData,
): void {
  switch (state.kind) {
    case 'done': {
      const { onPrimary, primary } = theme.colorScheme;
      snackBars.show(themedSnackBar(theme, state.message, onPrimary, primary));
      return;
    }
    case 'failed':
      showViewerSnackBar(snackBars, theme, state.message);
      return;
    // Idle and setting show nothing, so a running attempt stays silent until it ends.
    default:
      return;
  }
}
