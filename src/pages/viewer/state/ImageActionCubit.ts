import {
  ImageActionFailed,
  imageActionBusy,
  imageActionIdle,
  type ImageActionState,
  ImageCropped,
  ImageCropping,
} from '#/pages/viewer/state/ImageActionState';
import {
  wallpaperActionFailedText,
  wallpaperDownloadFailedText,
} from '#/pages/viewer/state/wallpaperTexts';
import { writeTemporaryFile } from '#/pages/viewer/state/writeTemporaryFile';
import type { AssetLoader } from '#/platform/assetBytes';
import { SocketError } from '#/platform/SocketError';
import { isProgrammingError } from '#/toolkit/errors/isProgrammingError';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { Cubit } from '#/toolkit/state/Cubit';

/** Every crop replaces the one before. */
export const croppedImageFileName = 'cropped_image.jpg';

/** Loads the viewer's picture for cropping, and writes the cropped picture to a file. */
export class ImageActionCubit extends Cubit<ImageActionState> {
  constructor() {
    super(imageActionIdle);
  }

  /** Opens the crop editor over the picture at `assetPath`. */
  async loadImageForCropping(assetPath: string, loadAsset: AssetLoader): Promise<void> {
    try {
      this.emit(imageActionBusy);
      this.emit(new ImageCropping(await loadAsset(assetPath)));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(String(error));
      this.emit(
        new ImageActionFailed(
          error instanceof SocketError ? wallpaperDownloadFailedText : wallpaperActionFailedText,
        ),
      );
    }
  }

  /** The crop has started; the cropped bytes follow through `saveCroppedImage`. */
  startCrop(): void {
    this.emit(imageActionBusy);
  }

  /** Leaves the crop editor for the picture. */
  closeCrop(): void {
    this.emit(imageActionIdle);
  }

  /**
   * Writes the cropped picture to the temporary directory. A failure rejects and leaves the
   * state as it was: the spinner stays.
   */
  async saveCroppedImage(bytes: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
    const path = await writeTemporaryFile(bytes, croppedImageFileName);
    this.emit(new ImageCropped(path));
  }
}
