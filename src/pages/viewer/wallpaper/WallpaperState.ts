import { defineEnum, type MemberOf } from '#/toolkit/equality/defineEnum';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** Where a wallpaper goes; the order matches the setter's targets 1 and 2. */
export const WallpaperLocation = defineEnum('WallpaperLocation', [
  'homeScreen',
  'lockScreen',
  'both',
]);
export type WallpaperLocation = MemberOf<typeof WallpaperLocation>;

export class WallpaperIdle extends defineRecord({}) {
  readonly kind = 'idle';
}

/** The wallpaper setter has been called and has not returned yet. */
export class WallpaperSetting extends defineRecord({}) {
  readonly kind = 'setting';
}

export class WallpaperSetDone extends defineRecord({ message: field<string>() }) {
  readonly kind = 'done';
}

export class WallpaperSetFailed extends defineRecord({ message: field<string>() }) {
  readonly kind = 'failed';
}

/** Where setting the wallpaper stands. */
export type WallpaperState =
  WallpaperIdle | WallpaperSetting | WallpaperSetDone | WallpaperSetFailed;

export const wallpaperIdle = new WallpaperIdle();
export const wallpaperSetting = new WallpaperSetting();

export const wallpaperSetText = 'Wallpaper set';

export const wallpaperErrorText = 'There was an error.';

export const wallpaperDownloadFailedText =
  'Could not download the wallpaper. Please, check the internet connection.';

export const wallpaperActionFailedText = 'An error has occurred while trying to set wallpaper.';
