import { DecodedPictureCropper } from '#/pages/viewer/crop/DecodedPictureCropper';
import type { CropReply, CropRequest } from '#/pages/viewer/crop/WorkerJpegCropper';

function reply(message: CropReply): void {
  self.postMessage(message);
}

// The first message is the decoded picture; each one after it asks for a crop of it.
self.addEventListener(
  'message',
  (start: MessageEvent<ImageBitmap>) => {
    const cropper = new DecodedPictureCropper(start.data);
    self.addEventListener('message', ({ data: { id, area } }: MessageEvent<CropRequest>) => {
      cropper.crop(area).then(
        (jpeg) => {
          reply({ id, jpeg });
        },
        (error: unknown) => {
          reply({ id, failure: String(error) });
        },
      );
    });
  },
  { once: true },
);
