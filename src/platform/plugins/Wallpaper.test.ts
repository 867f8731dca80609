/*
 * Sets wallpapers through the app's own function and reads the result back through the device
 * layer, with file reading mocked so that each test decides what the file holds. The tests share
 * one web layer, so pictures set by the first are still there in the second.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { installDeviceLayer } from '#/platform/deviceLayer';
import { setWallpaperFromFile } from '#/platform/plugins/Wallpaper';
import type { BrowserWallpapers } from '#/platform/plugins/WallpaperWeb';
import { readFileBlob } from '#/platform/temporaryFiles';

vi.mock('#/platform/temporaryFiles', () => ({ readFileBlob: vi.fn() }));

const path = '/CACHE/cropped_image.jpg';

function fileHolds(bytes: number[]): void {
  vi.mocked(readFileBlob).mockResolvedValue(
    new Blob([Uint8Array.from(bytes)], { type: 'image/jpeg' }),
  );
}

function wallpapers(): BrowserWallpapers {
  // The readback is reached through window, so installDeviceLayer must have run first.
  return window.velmoraDevice.read('wallpapers') as BrowserWallpapers;
}

beforeAll(() => {
  installDeviceLayer();
});

describe('the browser device wallpaper', () => {
  it('keeps each screen its picture as the file was when it was set', async () => {
    fileHolds([1, 2, 3]);
    await expect(setWallpaperFromFile(path, 1)).resolves.toBe(1);
    // Same path, new bytes: the home screen must still show AQID, the base64 of 1, 2, 3, so the
    // picture is captured when set.
    fileHolds([4, 5]);
    await expect(setWallpaperFromFile(path, 2)).resolves.toBe(1);

    expect(wallpapers()).toEqual({
      homeScreen: { filePath: path, dataUrl: 'data:image/jpeg;base64,AQID', size: 3 },
      lockScreen: { filePath: path, dataUrl: 'data:image/jpeg;base64,BAU=', size: 2 },
    });
    expect(readFileBlob).toHaveBeenCalledWith(path);
  });

  it('returns 0 for a target it does not have, and keeps its pictures', async () => {
    const before = wallpapers();
    fileHolds([9]);
    // Only 1 and 2 are targets, and success is a number above 0.
    await expect(setWallpaperFromFile(path, 3)).resolves.toBe(0);
    expect(wallpapers()).toEqual(before);
  });

  it('fails when the file cannot be read', async () => {
    vi.mocked(readFileBlob).mockRejectedValue(new Error('File does not exist.'));
    await expect(setWallpaperFromFile(path, 1)).rejects.toThrow('File does not exist.');
  });
});
