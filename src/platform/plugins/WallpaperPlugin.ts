/**
 * The device's wallpaper setter. Targets: 1 the home screen, 2 the lock screen (Android's
 * `WallpaperManager.FLAG_SYSTEM` and `FLAG_LOCK`).
 */
export interface WallpaperPlugin {
  /**
   * Sets the picture in the file at `filePath` (a path or a file URL) on the target. Returns a
   * number above 0 on success; a reply without `value` counts as success too.
   */
  setWallpaperFromFile(options: {
    filePath: string;
    wallpaperLocation: number;
  }): Promise<{ value?: number } | undefined>;
}

export const homeScreenTarget = 1;
export const lockScreenTarget = 2;
