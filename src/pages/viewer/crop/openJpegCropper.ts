import { DecodedPictureCropper } from '#/pages/viewer/crop/DecodedPictureCropper';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';
import { WorkerJpegCropper } from '#/pages/viewer/crop/WorkerJpegCropper';
import { startWorker } from '#/toolkit/workers/startWorker';

function startCropWorker(): Worker | undefined {
  // A worker without an off-screen canvas would have nothing to draw on.
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  return startWorker(
    () => new Worker(new URL('./jpegCropper.worker.ts', import.meta.url), { type: 'module' }),
  );
}

async function decodePicture(picture: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(picture);
  } catch (error) {
    throw new Error('The picture could not be decoded', { cause: error });
  }
}

/**
 * A cropper of the picture, which it decodes once: the decoded picture goes to a worker where
 * one can start, else it is cropped on the page's own thread. Bytes that are not a picture fail.
 */
export async function openJpegCropper(picture: Blob): Promise<JpegCropper> {
  const decoded = await decodePicture(picture);
  const worker = startCropWorker();
  return worker ? new WorkerJpegCropper(worker, decoded) : new DecodedPictureCropper(decoded);
}
