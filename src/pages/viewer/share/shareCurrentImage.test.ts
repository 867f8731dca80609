/*
 * Follows a picture from its asset through a temporary file to the share sheet, with the
 * platform's ends mocked and the helper that writes the file left real. The platform mocks are set
 * to succeed before each test, which then breaks or interrupts one step. Failures are observed
 * through the debug print, redirected to a mock and put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AssetImage } from '#/app/records/AssetImage';
import { GalleryItem } from '#/app/records/GalleryItem';
import { shareCurrentImage } from '#/pages/viewer/share/shareCurrentImage';
import type { AssetLoader } from '#/platform/assetBytes';
import { shareFiles } from '#/platform/share';
import { temporaryDirectoryPath, writeFileBytes } from '#/platform/temporaryFiles';
import { printToLog, setDebugPrint } from '#/toolkit/log/debugPrint';

vi.mock('#/platform/temporaryFiles', () => ({
  temporaryDirectoryPath: vi.fn(),
  writeFileBytes: vi.fn(),
}));
vi.mock('#/platform/share', () => ({ shareFiles: vi.fn() }));

// The source file names differ from the asset file names: the asset's name is the one shared.
const items = [1, 2, 3, 4].map(
  (n) =>
    new GalleryItem({
      image: new AssetImage({ assetName: `downloaded_assets/gallery/file_${n}.jpg` }),
      title: `Picture ${n}`,
      description: '',
      fileName: `source_${n}.png`,
    }),
);

/**
 * An asset's bytes spell its own key, so the bytes written show which asset was loaded.
 */
const bytesOf = (key: string) => new TextEncoder().encode(key);
const loadAsset = vi.fn<AssetLoader>((key) => Promise.resolve(bytesOf(key)));

const printed = vi.fn<(text: string) => void>();

/** The user has not left the viewer. */
const stillShown = new AbortController().signal;

beforeEach(() => {
  setDebugPrint(printed);
  vi.mocked(temporaryDirectoryPath).mockResolvedValue('/CACHE');
  vi.mocked(writeFileBytes).mockResolvedValue();
  vi.mocked(shareFiles).mockResolvedValue();
});

afterEach(() => {
  setDebugPrint(printToLog);
});

describe('shareCurrentImage', () => {
  // Files count from 1 and indexes from 0: 2.5 rounds up to index 3, which is file_4, and 2.4 down
  // to index 2, which is file_3. A missing position counts as 0.
  it.each([
    [2.5, 'file_4.jpg'],
    [2.4, 'file_3.jpg'],
    [0, 'file_1.jpg'],
    [undefined, 'file_1.jpg'],
  ])('at page %s writes and shares %s', async (page, fileName) => {
    await shareCurrentImage(items, page, loadAsset, stillShown);
    const path = `/CACHE/${fileName}`;
    expect(writeFileBytes).toHaveBeenCalledExactlyOnceWith(
      path,
      bytesOf(`downloaded_assets/gallery/${fileName}`),
    );
    expect(shareFiles).toHaveBeenCalledExactlyOnceWith([path]);
  });

  // Each row breaks its step in a function called inside the test. Done while the table is built,
  // it would come before `beforeEach` sets the platform mocks to succeed.
  it.each([
    ['the asset is missing', () => loadAsset.mockRejectedValue(new Error('HTTP 404'))],
    [
      'there is no temporary directory',
      () =>
        vi
          .mocked(temporaryDirectoryPath)
          .mockRejectedValue(new Error('Unable to get temporary directory')),
    ],
    ['writing fails', () => vi.mocked(writeFileBytes).mockRejectedValue(new Error('disk full'))],
    ['the share sheet fails', () => vi.mocked(shareFiles).mockRejectedValue(new Error('refused'))],
  ])('settles quietly when %s, printing the failure', async (_case, breakIt) => {
    breakIt();
    await expect(shareCurrentImage(items, 1, loadAsset, stillShown)).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledOnce();
  });

  // A TypeError counts as a programming error, so it is rethrown where a plain Error would be
  // printed.
  it('lets a programming error through', async () => {
    loadAsset.mockRejectedValue(new TypeError('response is undefined'));
    await expect(shareCurrentImage(items, 1, loadAsset, stillShown)).rejects.toThrow(TypeError);
    expect(shareFiles).not.toHaveBeenCalled();
  });

  // The rows leave during different steps, one for each check of the signal between two awaits.
  it.each([
    [
      'the picture has loaded',
      (leave: () => void) =>
        loadAsset.mockImplementationOnce((key) => {
          // The signal is aborted before the bytes arrive, and they still arrive, so only the
          // check after loading can stop the share.
          leave();
          return Promise.resolve(bytesOf(key));
        }),
    ],
    [
      'the file is written',
      (leave: () => void) =>
        vi.mocked(writeFileBytes).mockImplementationOnce(() => {
          leave();
          return Promise.resolve();
        }),
    ],
  ])('does no more once the user has left by the time %s', async (_moment, leaveDuring) => {
    const left = new AbortController();
    leaveDuring(() => {
      left.abort();
    });
    await shareCurrentImage(items, 1, loadAsset, left.signal);
    expect(shareFiles).not.toHaveBeenCalled();
    // Leaving throws inside the share as a failure does, and the aborted signal is what keeps it
    // from being printed.
    expect(printed).not.toHaveBeenCalled();
  });
});
