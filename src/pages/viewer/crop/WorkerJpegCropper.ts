import type { Box } from '#/pages/viewer/crop/cropGeometry';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';

/** What the main side asks of the worker after sending it the picture. */
export interface CropRequest {
  readonly id: number;
  readonly area: Box;
}

/** The worker's answer to one request. */
export type CropReply =
  { readonly id: number; readonly jpeg: Blob } | { readonly id: number; readonly failure: string };

interface Waiting {
  readonly resolve: (jpeg: Blob) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Crops on a worker of its own, which takes the decoded picture and encodes each crop, so that
 * the page stays free meanwhile. The worker ends once it is closed and has answered every
 * request.
 */
export class WorkerJpegCropper implements JpegCropper {
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;
  private closed = false;
  /** Why the worker stopped (it failed to load, or failed outright); it answers nothing after. */
  private stopped: Error | undefined;

  constructor(
    private readonly worker: Worker,
    picture: ImageBitmap,
  ) {
    worker.addEventListener('message', (event: MessageEvent<CropReply>) => {
      this.settle(event.data);
    });
    worker.addEventListener('error', () => {
      this.stop(new Error('The crop worker stopped'));
    });
    // Moved, not copied: the worker owns the picture from now on.
    worker.postMessage(picture, [picture]);
  }

  crop(area: Box): Promise<Blob> {
    if (this.closed) return Promise.reject(new Error('The cropper is closed'));
    if (this.stopped) return Promise.reject(this.stopped);
    const id = this.nextId++;
    const jpeg = new Promise<Blob>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
    });
    const request: CropRequest = { id, area };
    this.worker.postMessage(request);
    return jpeg;
  }

  close(): void {
    this.closed = true;
    this.endWhenAnswered();
  }

  private settle(reply: CropReply): void {
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.waiting.delete(reply.id);
    if ('jpeg' in reply) waiting.resolve(reply.jpeg);
    else waiting.reject(new Error(reply.failure));
    this.endWhenAnswered();
  }

  private stop(error: Error): void {
    this.stopped = error;
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
    this.endWhenAnswered();
  }

  private endWhenAnswered(): void {
    if (this.closed && this.waiting.size === 0) this.worker.terminate();
  }
}
