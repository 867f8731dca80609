/*
 * Drives the cubit through loading, cropping and saving, and judges it mostly by the list of
 * states it emits. The asset loader is passed per call, the decoder goes in through the
 * constructor, and the file store is mocked as a module. Failures are injected as rejected
 * promises, and a viewer closing midway is imitated by a fake that closes the cubit before it
 * answers. The states compare by value, so the expected ones are built anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import {
  imageActionBusy,
  ImageActionFailed,
  type ImageActionState,
  ImageCropped,
  ImageCropping,
} from '#/pages/viewer/crop/ImageActionState';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';
import type { AssetLoader } from '#/platform/assetBytes';
import { SocketError } from '#/platform/SocketError';
import { temporaryDirectoryPath, writeFileBytes } from '#/platform/temporaryFiles';
import { printToLog, setDebugPrint } from '#/toolkit/log/debugPrint';

// Vitest hoists this call above the imports, so the cubit and the write helper it uses load with
// these mocks and no file is touched.
vi.mock('#/platform/temporaryFiles', () => ({
  temporaryDirectoryPath: vi.fn(),
  writeFileBytes: vi.fn(),
}));

const assetPath = 'downloaded_assets/gallery/file_8.jpg';
/**
 * The bytes need not be a whole picture, because the fake openers do not decode them.
 */
const pictureBytes = Uint8Array.of(0xff, 0xd8, 0xff);

function fakeCropper() {
  return { crop: vi.fn<JpegCropper['crop']>(), close: vi.fn() };
}

/**
 * Records what is emitted after construction: the subscription does not replay the initial idle
 * state, so the expected lists start with the first emission.
 */
function setUp(
  openCropper: (picture: Blob) => Promise<JpegCropper> = () => {
    return Promise.resolve(fakeCropper());
  },
) {
  const cubit = new ImageActionCubit(openCropper);
  const states: ImageActionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const loadPicture: AssetLoader = () => Promise.resolve(pictureBytes);

function failingLoader(error: Error): AssetLoader {
  return () => Promise.reject(error);
}

const printed = vi.fn<(text: string) => void>();

// The mocks' answers are set anew before each test, so that a rejection installed by one test does
// not carry over into the next.
beforeEach(() => {
  setDebugPrint(printed);
  vi.mocked(temporaryDirectoryPath).mockResolvedValue('/CACHE');
  vi.mocked(writeFileBytes).mockResolvedValue();
});

afterEach(() => {
  setDebugPrint(printToLog);
});

describe('loading a picture for cropping', () => {
  it('opens the crop editor over the picture bytes, with a cropper of those bytes', async () => {
    const cropper = fakeCropper();
    const openCropper = vi.fn((_picture: Blob) => Promise.resolve(cropper));
    const { cubit, states } = setUp(openCropper);
    const loadAsset = vi.fn<AssetLoader>(() => Promise.resolve(pictureBytes));
    await cubit.loadImageForCropping(assetPath, loadAsset);
    expect(loadAsset).toHaveBeenCalledWith(assetPath);
    expect(states).toEqual([imageActionBusy, new ImageCropping({ bytes: pictureBytes, cropper })]);
    // A Blob does not expose its content to a comparison, so its bytes are read back. Had the
    // opener not been called, the empty fallback would fail the comparison.
    const [picture] = openCropper.mock.calls[0] ?? [];
    expect(new Uint8Array((await picture?.arrayBuffer()) ?? [])).toEqual(pictureBytes);
  });

  it('turns bytes that do not decode into the general message', async () => {
    // The rejection comes from the opener, after the bytes have loaded, and ends in the same catch
    // as a failed load; not being a SocketError, it gets the general text.
    const undecodable = new Error('The picture could not be decoded');
    const { cubit, states } = setUp(() => Promise.reject(undecodable));
    await cubit.loadImageForCropping(assetPath, loadPicture);
    const message = 'An error has occurred while trying to set wallpaper.';
    expect(states).toEqual([imageActionBusy, new ImageActionFailed({ message })]);
    expect(printed).toHaveBeenCalledWith(String(undecodable));
  });

  it.each([
    [
      'a socket error',
      new SocketError('unreachable'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'any other failure',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('turns %s into its message and prints it', async (_case, error, message) => {
    const { cubit, states } = setUp();
    await cubit.loadImageForCropping(assetPath, failingLoader(error));
    expect(states).toEqual([imageActionBusy, new ImageActionFailed({ message })]);
    expect(printed).toHaveBeenCalledWith(String(error));
  });

  // Closing inside the loader puts the close after the busy state and before the outcome. The
  // success row then meets the closed check after decoding, the failure row the one in the catch;
  // neither may emit any more.
  it.each([
    ['loads', () => Promise.resolve(pictureBytes)],
    ['fails to load', () => Promise.reject(new Error('Unable to load asset'))],
  ])('ends quietly when the viewer closed while the picture %s', async (_case, load) => {
    const { cubit, states } = setUp();
    const loading = cubit.loadImageForCropping(assetPath, () => {
      cubit.close();
      return load();
    });
    await expect(loading).resolves.toBeUndefined();
    expect(states).toEqual([imageActionBusy]);
  });

  // A TypeError counts as a programming error and is rethrown before anything is printed or
  // emitted, so the busy state stays last.
  it('lets a programming error through, leaving the spinner', async () => {
    const { cubit, states } = setUp();
    const mistake = new TypeError('bytes is undefined');
    await expect(cubit.loadImageForCropping(assetPath, failingLoader(mistake))).rejects.toBe(
      mistake,
    );
    expect(states).toEqual([imageActionBusy]);
  });
});

describe('the decoded picture', () => {
  it.each<[string, (cubit: ImageActionCubit) => Promise<void>]>([
    ['the crop is delivered', (cubit) => cubit.saveCroppedImage(pictureBytes)],
    [
      'the editor is closed',
      (cubit) => {
        cubit.closeCrop();
        return Promise.resolve();
      },
    ],
    [
      'the viewer closes',
      (cubit) => {
        cubit.close();
        return Promise.resolve();
      },
    ],
    ['another picture is loaded', (cubit) => cubit.loadImageForCropping(assetPath, loadPicture)],
  ])('is released once %s, and only then', async (_case, leave) => {
    const croppers = [fakeCropper(), fakeCropper()];
    const { cubit } = setUp(() => Promise.resolve(croppers.shift() ?? fakeCropper()));
    // Taken before the load, because the opener shifts croppers off this array: afterwards index 0
    // would hold the second one.
    const [first] = croppers;
    await cubit.loadImageForCropping(assetPath, loadPicture);
    cubit.startCrop();
    // Starting a crop must not release the picture, which the crop itself still needs.
    expect(first?.close).not.toHaveBeenCalled();
    await leave(cubit);
    expect(first?.close).toHaveBeenCalledTimes(1);
  });

  it('is released when it arrives after the viewer closed', async () => {
    const cropper = fakeCropper();
    // The cubit closes while the decoder is at work, so its own close finds no cropper stored; the
    // load has to release the late one itself.
    const { cubit, states } = setUp(() => {
      cubit.close();
      return Promise.resolve(cropper);
    });
    await cubit.loadImageForCropping(assetPath, loadPicture);
    expect(cropper.close).toHaveBeenCalledTimes(1);
    expect(states).toEqual([imageActionBusy]);
  });
});

describe('saving the cropped picture', () => {
  it('writes "cropped_image.jpg" in the temporary directory, the same file each time', async () => {
    const { cubit, states } = setUp();
    const first = new Blob([pictureBytes], { type: 'image/jpeg' });
    const second = Uint8Array.of(1, 2, 3);
    // No picture was loaded here, so there is no directory lookup to reuse and each save makes its
    // own.
    cubit.startCrop();
    await cubit.saveCroppedImage(first);
    cubit.startCrop();
    await cubit.saveCroppedImage(second);
    expect(vi.mocked(writeFileBytes).mock.calls).toEqual([
      ['/CACHE/cropped_image.jpg', first],
      ['/CACHE/cropped_image.jpg', second],
    ]);
    const cropped = new ImageCropped({ filePath: '/CACHE/cropped_image.jpg' });
    expect(states).toEqual([imageActionBusy, cropped, imageActionBusy, cropped]);
  });

  it('without a temporary directory, fails and leaves the spinner', async () => {
    vi.mocked(temporaryDirectoryPath).mockRejectedValue(
      new Error('Unable to get temporary directory'),
    );
    const { cubit, states } = setUp();
    cubit.startCrop();
    await expect(cubit.saveCroppedImage(pictureBytes)).rejects.toThrow(
      'Unable to get temporary directory',
    );
    expect(writeFileBytes).not.toHaveBeenCalled();
    expect(states).toEqual([imageActionBusy]);
  });

  it('looks the directory up as the editor opens and writes there without asking again', async () => {
    const { cubit } = setUp();
    await cubit.loadImageForCropping(assetPath, loadPicture);
    // This call belongs to the load; the count staying at 1 after the save shows that the save
    // awaited the stored promise.
    expect(temporaryDirectoryPath).toHaveBeenCalledTimes(1);
    await cubit.saveCroppedImage(pictureBytes);
    expect(temporaryDirectoryPath).toHaveBeenCalledTimes(1);
    expect(writeFileBytes).toHaveBeenCalledWith('/CACHE/cropped_image.jpg', pictureBytes);
  });

  it('keeps a lookup that failed while the editor was open for the write to report', async () => {
    vi.mocked(temporaryDirectoryPath).mockRejectedValue(
      new Error('Unable to get temporary directory'),
    );
    const { cubit, states } = setUp();
    // The load still succeeds: it attaches an empty catch to the lookup, which keeps the rejection
    // from going unhandled, yet stores the original promise, so the save rejects with it.
    await cubit.loadImageForCropping(assetPath, loadPicture);
    cubit.startCrop();
    await expect(cubit.saveCroppedImage(pictureBytes)).rejects.toThrow(
      'Unable to get temporary directory',
    );
    expect(states.at(-1)).toBe(imageActionBusy);
  });

  it('ends quietly when the viewer closed while the file was written', async () => {
    const { cubit, states } = setUp();
    // Without startCrop nothing was emitted before, so the empty list below proves that the
    // finished write announced no file on a closed cubit.
    vi.mocked(writeFileBytes).mockImplementation(() => {
      cubit.close();
      return Promise.resolve();
    });
    await expect(cubit.saveCroppedImage(pictureBytes)).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });

  it('emits nothing when the file cannot be written', async () => {
    vi.mocked(writeFileBytes).mockRejectedValue(new Error('disk full'));
    const { cubit, states } = setUp();
    cubit.startCrop();
    await expect(cubit.saveCroppedImage(pictureBytes)).rejects.toThrow('disk full');
    expect(states).toEqual([imageActionBusy]);
  });
});
