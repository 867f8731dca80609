import type { Box } from '#/pages/viewer/crop/cropGeometry';
import { encodeJpeg } from '#/pages/viewer/crop/encodeJpeg';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';

function noop(): void {}

/** Decodes the picture once, at once, and crops the decoded picture on the thread it runs on. */
export class DecodedPictureCropper implements JpegCropper {
  private readonly decoded: Promise<ImageBitmap>;
  private delivered: Promise<unknown> = Promise.resolve();

  constructor(picture: Blob) {
    this.decoded = createImageBitmap(picture);
    // A failure is the crop's to report.
    this.decoded.catch(noop);
  }

  crop(area: Box): Promise<Blob> {
    const jpeg = this.decoded.then((bitmap) => encodeJpeg(bitmap, area));
    this.delivered = Promise.all([this.delivered, jpeg.catch(noop)]);
    return jpeg;
  }

  close(): void {
    void this.delivered
      .then(() => this.decoded)
      .then((bitmap) => {
        bitmap.close();
      }, noop);
  }
}
