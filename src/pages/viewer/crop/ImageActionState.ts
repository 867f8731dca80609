import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** The viewer shows the picture. */
export class ImageActionIdle extends defineRecord({}) {
  readonly kind = 'idle';
}

/** The picture's bytes are loading, or the crop is running: the viewer shows a spinner. */
export class ImageActionBusy extends defineRecord({}) {
  readonly kind = 'busy';
}

/**
 * The viewer shows the crop editor over the picture's encoded bytes; `cropper` holds the same
 * picture decoded, for the crops.
 */
export class ImageCropping extends defineRecord({
  bytes: field<Uint8Array<ArrayBuffer>>(),
  cropper: field<JpegCropper>(),
}) {
  readonly kind = 'cropping';
}

/** The cropped picture was written to the file at `filePath`. */
export class ImageCropped extends defineRecord({ filePath: field<string>() }) {
  readonly kind = 'cropped';
}

export class ImageActionFailed extends defineRecord({ message: field<string>() }) {
  readonly kind = 'failed';
}

/** Where the viewer's crop-for-wallpaper action stands. */
export type ImageActionState =
  ImageActionIdle | ImageActionBusy | ImageCropping | ImageCropped | ImageActionFailed;

export const imageActionIdle = new ImageActionIdle();
export const imageActionBusy = new ImageActionBusy();
