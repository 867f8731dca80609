/*
 * Checks how the device's numeric reply becomes a message, with the platform call mocked: above 0
 * or no reply means set, 0 or below means an error.
 */
import { describe, expect, it, vi } from 'vitest';

import { deviceWallpaperSetter } from '#/pages/viewer/wallpaper/wallpaperSetter';
import { setWallpaperFromFile } from '#/platform/plugins/Wallpaper';

// Vitest hoists this above the imports, so the setter under test already receives the mock.
vi.mock('#/platform/plugins/Wallpaper', () => ({ setWallpaperFromFile: vi.fn() }));

describe('the device wallpaper setter', () => {
  it.each([
    [undefined, 'Wallpaper set'],
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('returns for the reply %s the message "%s"', async (reply, message) => {
    vi.mocked(setWallpaperFromFile).mockResolvedValue(reply);
    await expect(deviceWallpaperSetter('/CACHE/cropped_image.jpg', 2)).resolves.toBe(message);
    expect(setWallpaperFromFile).toHaveBeenCalledWith('/CACHE/cropped_image.jpg', 2);
  });

  // A rejection passes through unchanged; turning it into a message is left to the caller.
  it('lets a failing setter fail', async () => {
    vi.mocked(setWallpaperFromFile).mockRejectedValue(new Error('no permission'));
    await expect(deviceWallpaperSetter('/CACHE/cropped_image.jpg', 1)).rejects.toThrow(
      'no permission',
    );
  });
});
