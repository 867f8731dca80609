/**
 * Result and error wording for downloading and setting a wallpaper, matching the text of
 * WallpaperState's constants.
 */
export const wallpaperSetText = 'Wallpaper set';

export const wallpaperErrorText = 'There was an error.';

export const wallpaperDownloadFailedText =
  'Could not download the wallpaper. Please, check the internet connection.';

export const wallpaperActionFailedText = 'An error has occurred while trying to set wallpaper.';
