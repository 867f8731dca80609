import { ValueRecord } from '#/toolkit/equality/ValueRecord';

export class WallpaperIdle extends ValueRecord {
  readonly kind = 'idle';

  props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter has been called and has not answered yet. */
export class WallpaperSetting extends ValueRecord {
  readonly kind = 'setting';

  props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetDone extends ValueRecord {
  readonly kind = 'done';

  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailed extends ValueRecord {
  readonly kind = 'failed';

  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

/** Where setting the wallpaper stands. */
export type WallpaperState =
  WallpaperIdle | WallpaperSetting | WallpaperSetDone | WallpaperSetFailed;

export const wallpaperIdle = new WallpaperIdle();
export const wallpaperSetting = new WallpaperSetting();
