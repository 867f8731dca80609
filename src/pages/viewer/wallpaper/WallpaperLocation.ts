import { defineEnum, type MemberOf } from '#/toolkit/equality/defineEnum';

/** Where a wallpaper goes; the order matches the setter's targets 1 and 2. */
export const WallpaperLocation = defineEnum('WallpaperLocation', [
  'homeScreen',
  'lockScreen',
  'both',
]);
export type WallpaperLocation = MemberOf<typeof WallpaperLocation>;
