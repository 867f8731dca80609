import { afterEach, describe, expect, it, vi } from 'vitest';

import { encodeJpeg } from '#/pages/viewer/crop/encodeJpeg';
import { openJpegCropper } from '#/pages/viewer/crop/openJpegCropper';
import type { CropReply, CropRequest } from '#/pages/viewer/crop/WorkerJpegCropper';

vi.mock('#/pages/viewer/crop/encodeJpeg', () => ({ encodeJpeg: vi.fn() }));

/** A worker that records what it is sent and answers only when told. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  readonly sent: (Blob | CropRequest)[] = [];
  readonly terminate = vi.fn();

  constructor() {
    super();
    FakeWorker.started.push(this);
  }

  postMessage(message: Blob | CropRequest): void {
    this.sent.push(message);
  }

  answer(reply: CropReply): void {
    this.dispatchEvent(new MessageEvent('message', { data: reply }));
  }
}

function startOnWorker() {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  const picture = new Blob(['picture']);
  const cropper = openJpegCropper(picture);
  const [worker] = FakeWorker.started;
  if (!worker) throw new Error('No worker started');
  return { picture, cropper, worker };
}

/** Stands for the platform's off-screen canvas: only its presence counts. */
function FakeOffscreenCanvas(): void {}

const area = (x: number) => ({ x, y: 0, width: 10, height: 20 });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('openJpegCropper on a worker', () => {
  it('sends the picture, then each area, and returns to each crop its own answer', async () => {
    const { picture, cropper, worker } = startOnWorker();
    const first = cropper.crop(area(1));
    const second = cropper.crop(area(2));
    expect(worker.sent).toEqual([picture, { id: 0, area: area(1) }, { id: 1, area: area(2) }]);
    const [one, two] = [new Blob(['one']), new Blob(['two'])];
    worker.answer({ id: 1, jpeg: two });
    worker.answer({ id: 0, jpeg: one });
    await expect(first).resolves.toBe(one);
    await expect(second).resolves.toBe(two);
  });

  it('rejects a crop the worker failed, and every crop, waiting or later, once the worker stops', async () => {
    const { cropper, worker } = startOnWorker();
    const failed = cropper.crop(area(1));
    const waiting = [cropper.crop(area(2)), cropper.crop(area(3))];
    worker.answer({ id: 0, failure: 'Error: no canvas' });
    await expect(failed).rejects.toThrow('Error: no canvas');
    worker.dispatchEvent(new Event('error'));
    for (const crop of waiting) await expect(crop).rejects.toThrow('The crop worker stopped');
    await expect(cropper.crop(area(4))).rejects.toThrow('The crop worker stopped');
  });

  it('ends the worker once closed and every crop has been answered, and crops no more', async () => {
    const { cropper, worker } = startOnWorker();
    const running = cropper.crop(area(1));
    cropper.close();
    expect(worker.terminate).not.toHaveBeenCalled();
    const jpeg = new Blob(['jpeg']);
    worker.answer({ id: 0, jpeg });
    await expect(running).resolves.toBe(jpeg);
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    await expect(cropper.crop(area(2))).rejects.toThrow('The cropper is closed');
  });
});

describe('openJpegCropper without a worker', () => {
  it.each([
    ['no worker', { Worker: undefined, OffscreenCanvas: FakeOffscreenCanvas }],
    ['no off-screen canvas', { Worker: FakeWorker, OffscreenCanvas: undefined }],
  ])(
    'with %s, decodes once on the page and lets the decoded picture go after the crop',
    async (_, globals) => {
      FakeWorker.started = [];
      for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
      const bitmap = { close: vi.fn() };
      const decode = vi.fn(() => Promise.resolve(bitmap));
      vi.stubGlobal('createImageBitmap', decode);
      let finishEncoding = (_jpeg: Blob) => {};
      vi.mocked(encodeJpeg).mockReturnValue(
        new Promise((resolve) => {
          finishEncoding = resolve;
        }),
      );
      const picture = new Blob(['picture']);
      const cropper = openJpegCropper(picture);
      const crop = cropper.crop(area(1));
      cropper.close();
      await Promise.resolve();
      expect(bitmap.close).not.toHaveBeenCalled();
      const jpeg = new Blob(['jpeg']);
      finishEncoding(jpeg);
      await expect(crop).resolves.toBe(jpeg);
      await vi.waitFor(() => {
        expect(bitmap.close).toHaveBeenCalledTimes(1);
      });
      expect(decode).toHaveBeenCalledExactlyOnceWith(picture);
      expect(encodeJpeg).toHaveBeenCalledWith(bitmap, area(1));
      expect(FakeWorker.started).toEqual([]);
    },
  );
});
