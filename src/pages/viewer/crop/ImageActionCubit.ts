import {
  imageActionBusy,
  ImageActionFailed,
  imageActionIdle,
  type ImageActionState,
  ImageCropped,
  ImageCropping,
} from '#/pages/viewer/crop/ImageActionState';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';
import { openJpegCropper } from '#/pages/viewer/crop/openJpegCropper';
import {
  wallpaperActionFailedText,
  wallpaperDownloadFailedText,
} from '#/pages/viewer/wallpaper/WallpaperState';
import { writeTemporaryFile } from '#/pages/viewer/writeTemporaryFile';
import type { AssetLoader } from '#/platform/assetBytes';
import { SocketError } from '#/platform/SocketError';
import { temporaryDirectoryPath } from '#/platform/temporaryFiles';
import { isProgrammingError } from '#/toolkit/errors/isProgrammingError';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { Cubit } from '#/toolkit/state/Cubit';

/** Every crop replaces the one before. */
export const croppedImageFileName = 'cropped_image.jpg';

/** Loads the viewer's picture for cropping, and writes the cropped picture to a file. */
export class ImageActionCubit extends Cubit<ImageActionState> {
  /** Looked up as the crop editor opens, so that the file store is ready when the crop ends. */
  private cropDirectory: Promise<string> | undefined;
  /** The decoded picture of the crop under way, released once its crop has been delivered. */
  private cropper: JpegCropper | undefined;

  constructor(
    private readonly openCropper: (picture: Blob) => Promise<JpegCropper> = openJpegCropper,
  ) {
    super(imageActionIdle);
  }

  /**
   * Opens the crop editor over the picture at `assetPath`, decoded once for the crops: bytes
   * that are not a picture fail here. A viewer closed meanwhile is left be.
   */
  async loadImageForCropping(assetPath: string, loadAsset: AssetLoader): Promise<void> {
    try {
      this.emit(imageActionBusy);
      const picture = await loadAsset(assetPath);
      const cropper = await this.openCropper(new Blob([picture]));
      if (this.isClosed) {
        cropper.close();
        return;
      }
      this.releaseCropper();
      this.cropper = cropper;
      this.prepareCropDirectory();
      this.emit(new ImageCropping({ bytes: picture, cropper }));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(String(error));
      if (this.isClosed) return;
      this.emit(
        new ImageActionFailed({
          message:
            error instanceof SocketError ? wallpaperDownloadFailedText : wallpaperActionFailedText,
        }),
      );
    }
  }

  private prepareCropDirectory(): void {
    const directory = temporaryDirectoryPath();
    // A failure is the write's to report, when it awaits the same lookup.
    directory.catch(() => undefined);
    this.cropDirectory = directory;
  }

  /** The crop has started; the cropped bytes follow through `saveCroppedImage`. */
  startCrop(): void {
    this.emit(imageActionBusy);
  }

  /** Leaves the crop editor for the picture. */
  closeCrop(): void {
    this.emit(imageActionIdle);
    this.releaseCropper();
  }

  /** Lets the decoded picture go, once every crop asked of it has been delivered. */
  private releaseCropper(): void {
    this.cropper?.close();
    this.cropper = undefined;
  }

  /**
   * Writes the cropped picture to the temporary directory. A failure rejects and leaves the
   * state as it was: the spinner stays. A viewer closed meanwhile is left be.
   */
  async saveCroppedImage(bytes: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
    this.releaseCropper();
    const directory = this.cropDirectory ?? temporaryDirectoryPath();
    const path = await writeTemporaryFile(bytes, croppedImageFileName, directory);
    if (this.isClosed) return;
    this.emit(new ImageCropped({ filePath: path }));
  }

  override close(): void {
    this.releaseCropper();
    super.close();
  }
}
