import { wallpaperErrorText, wallpaperSetText } from '#/pages/viewer/wallpaper/WallpaperState';
import { setWallpaperFromFile } from '#/platform/plugins/Wallpaper';

/** Sets the picture in the file at `filePath` on a setter target; returns the message to show. */
export type WallpaperSetter = (filePath: string, target: number) => Promise<string>;

/** The device's wallpaper setter; it returns a number above 0 when it set the picture. */
export const deviceWallpaperSetter: WallpaperSetter = async (filePath, target) => {
  // A setter that returns nothing has set the picture.
  const reply = (await setWallpaperFromFile(filePath, target)) ?? 1;
  return reply > 0 ? wallpaperSetText : wallpaperErrorText;
};
