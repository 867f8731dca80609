import type { Box } from '#/pages/viewer/crop/cropGeometry';
import { encodeJpeg } from '#/pages/viewer/crop/encodeJpeg';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';

function noop(): void {}

/** Crops a decoded picture on the thread it runs on; it owns the picture and closes it. */
export class DecodedPictureCropper implements JpegCropper {
  private delivered: Promise<unknown> = Promise.resolve();

  constructor(private readonly decoded: ImageBitmap) {}

  crop(area: Box): Promise<Blob> {
    const jpeg = encodeJpeg(this.decoded, area);
    this.delivered = Promise.all([this.delivered, jpeg.catch(noop)]);
    return jpeg;
  }

  close(): void {
    void this.delivered.then(() => {
      this.decoded.close();
    });
  }
}
