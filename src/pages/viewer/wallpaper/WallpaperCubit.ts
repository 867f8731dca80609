import { setWallpaperAt } from '#/pages/viewer/wallpaper/setWallpaperAt';
import {
  deviceWallpaperSetter,
  type WallpaperSetter,
} from '#/pages/viewer/wallpaper/wallpaperSetter';
import {
  wallpaperErrorText,
  wallpaperIdle,
  type WallpaperLocation,
  WallpaperSetDone,
  WallpaperSetFailed,
  wallpaperSetting,
  type WallpaperState,
} from '#/pages/viewer/wallpaper/WallpaperState';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { Cubit } from '#/toolkit/state/Cubit';

/** The setter's message, or the error text for any failure on the way. */
async function setWallpaperSafely(
  filePath: string,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  try {
    return await setWallpaperAt(location, filePath, setter);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorText;
  }
}

/** Sets a cropped picture as wallpaper where the user chose. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter = deviceWallpaperSetter) {
    super(wallpaperIdle);
  }

  /** Sets the picture in the file at `filePath`; without a chosen location nothing happens. */
  async applyWallpaper(filePath: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(wallpaperSetting);
    const message = await setWallpaperSafely(filePath, location, this.setter);
    // The viewer closed while the setter ran: there is nobody to tell.
    if (this.isClosed) return;
    this.emit(
      message === wallpaperErrorText
        ? new WallpaperSetFailed({ message: wallpaperErrorText })
        : new WallpaperSetDone({ message }),
    );
  }
}
