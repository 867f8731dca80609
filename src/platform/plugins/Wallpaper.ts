import { registerPlugin } from '@capacitor/core';

import { registerDeviceReadback } from '#/platform/deviceLayer';
import type { WallpaperPlugin } from '#/platform/plugins/WallpaperPlugin';
import { WallpaperWeb } from '#/platform/plugins/WallpaperWeb';

// One web layer for the page, so that its pictures can be read back.
const webLayer = new WallpaperWeb();

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', { web: webLayer });

registerDeviceReadback('wallpapers', () => webLayer.wallpapers());

/**
 * Sets the picture in the file at `filePath` as wallpaper on `target` (1 home screen, 2 lock
 * screen); returns the setter's number, or undefined when it returned none.
 */
export async function setWallpaperFromFile(
  filePath: string,
  target: number,
): Promise<number | undefined> {
  const reply = await Wallpaper.setWallpaperFromFile({ filePath, wallpaperLocation: target });
  return reply?.value;
}
