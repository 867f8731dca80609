import type { WallpaperSetter } from '#/pages/viewer/wallpaper/wallpaperSetter';
import { WallpaperLocation } from '#/pages/viewer/wallpaper/WallpaperState';
import { homeScreenTarget, lockScreenTarget } from '#/platform/plugins/WallpaperPlugin';

/**
 * Sets the picture at `path` on the screens of `location`; returns the setter's message, for
 * both screens the second one's. An absent location fails.
 */
export async function setWallpaperAt(
  location: WallpaperLocation | undefined,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, homeScreenTarget);
    case WallpaperLocation.lockScreen:
      return setter(path, lockScreenTarget);
    case WallpaperLocation.both:
      await setter(path, homeScreenTarget);
      return setter(path, lockScreenTarget);
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}
