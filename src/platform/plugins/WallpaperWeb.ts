import { WebPlugin } from '@capacitor/core';

import {
  homeScreenTarget,
  lockScreenTarget,
  type WallpaperPlugin,
} from '#/platform/plugins/WallpaperPlugin';
import { readFileBlob } from '#/platform/temporaryFiles';

/** A picture that the browser device shows as a wallpaper. */
export interface WallpaperPicture {
  readonly filePath: string;
  /** The file's bytes as they were when set, as a data URL. */
  readonly dataUrl: string;
  readonly size: number;
}

/** The browser device's two wallpapers; null where none was set. */
export interface BrowserWallpapers {
  readonly homeScreen: WallpaperPicture | null;
  readonly lockScreen: WallpaperPicture | null;
}

const targetNames = new Map<number, keyof BrowserWallpapers>([
  [homeScreenTarget, 'homeScreen'],
  [lockScreenTarget, 'lockScreen'],
]);

/** Android's reply for a wallpaper it did not set. */
const notSet = 0;

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result as string);
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The file could not be read'));
    };
    reader.readAsDataURL(blob);
  });
}

/** A browser has no wallpaper: this layer keeps the pictures that a phone would show. */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  private current: BrowserWallpapers = { homeScreen: null, lockScreen: null };

  wallpapers(): BrowserWallpapers {
    return this.current;
  }

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: {
    filePath: string;
    wallpaperLocation: number;
  }): Promise<{ value: number }> {
    const target = targetNames.get(wallpaperLocation);
    if (target === undefined) return { value: notSet };
    // Copied now: the next crop replaces the file.
    const blob = await readFileBlob(filePath);
    const picture = { filePath, dataUrl: await dataUrlOf(blob), size: blob.size };
    this.current = { ...this.current, [target]: picture };
    return { value: 1 };
  }
}
