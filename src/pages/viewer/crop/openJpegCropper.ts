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

/** A cropper of the picture: on a worker where one can start, else on the page's own thread. */
export function openJpegCropper(picture: Blob): JpegCropper {
  const worker = startCropWorker();
  return worker ? new WorkerJpegCropper(worker, picture) : new DecodedPictureCropper(picture);
}
