/*
 * Checks where a picture is cropped and what becomes of its decoded form, with the worker, the
 * off-screen canvas and the decoder replaced by fakes on the global object. On the worker path the
 * test plays the worker's part, answering under the ids it was sent. Without a worker, the mocked
 * encoder does the cropping and the test decides when it ends. The list of started workers is
 * shared by the tests, so each empties it before it opens a cropper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { encodeJpeg } from '#/pages/viewer/crop/encodeJpeg';
import { openJpegCropper } from '#/pages/viewer/crop/openJpegCropper';
import type { CropReply, CropRequest } from '#/pages/viewer/crop/WorkerJpegCropper';

// Vitest hoists this above the imports, so the cropper on the page's thread gets the mock too.
vi.mock('#/pages/viewer/crop/encodeJpeg', () => ({ encodeJpeg: vi.fn() }));

/** A worker that records what it is sent and answers only when told. */
class FakeWorker extends EventTarget {
  /**
   * Static, because the code under test constructs the worker itself and hands out no reference to
   * it.
   */
  static started: FakeWorker[] = [];
  readonly sent: (ImageBitmap | CropRequest)[] = [];
  readonly moved: Transferable[] = [];
  readonly terminate = vi.fn();

  constructor() {
    super();
    FakeWorker.started.push(this);
  }

  postMessage(message: ImageBitmap | CropRequest, transfer: Transferable[] = []): void {
    this.sent.push(message);
    this.moved.push(...transfer);
  }

  /**
   * Dispatching is synchronous: the cropper's listeners have run by the time this returns.
   */
  answer(reply: CropReply): void {
    this.dispatchEvent(new MessageEvent('message', { data: reply }));
  }
}

/** Stands for the platform's decoder: every picture decodes, to a bitmap of its own. */
function decodeEach() {
  // `satisfies` checks the shape and still leaves `close` its mock type, which the assertions
  // need.
  const decoded = { width: 10, height: 20, close: vi.fn() } satisfies ImageBitmap;
  const decode = vi.fn((_picture: Blob) => Promise.resolve(decoded));
  vi.stubGlobal('createImageBitmap', decode);
  return { decoded, decode };
}

async function startOnWorker() {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  const { decoded, decode } = decodeEach();
  const picture = new Blob(['picture']);
  const cropper = await openJpegCropper(picture);
  const [worker] = FakeWorker.started;
  if (!worker) throw new Error('No worker started');
  return { picture, decoded, decode, cropper, worker };
}

/** Stands for the platform's off-screen canvas: only its presence counts. */
function FakeOffscreenCanvas(): void {}

const area = (x: number) => ({ x, y: 0, width: 10, height: 20 });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('openJpegCropper on a worker', () => {
  it('moves the picture decoded once, then sends each area, and returns each its answer', async () => {
    const { picture, decoded, decode, cropper, worker } = await startOnWorker();
    const first = cropper.crop(area(1));
    const second = cropper.crop(area(2));
    expect(decode).toHaveBeenCalledExactlyOnceWith(picture);
    // The bitmap has to go first, as the worker script takes its first message for the picture.
    // The crops are then numbered from 0 in the order they were asked for.
    expect(worker.sent).toEqual([decoded, { id: 0, area: area(1) }, { id: 1, area: area(2) }]);
    expect(worker.moved).toEqual([decoded]);
    const [one, two] = [new Blob(['one']), new Blob(['two'])];
    // Answered in reverse, so that matching answers by order instead of by id would swap the two
    // pictures and fail.
    worker.answer({ id: 1, jpeg: two });
    worker.answer({ id: 0, jpeg: one });
    await expect(first).resolves.toBe(one);
    await expect(second).resolves.toBe(two);
  });

  it('rejects a crop the worker failed, and every crop, waiting or later, once the worker stops', async () => {
    const { cropper, worker } = await startOnWorker();
    const failed = cropper.crop(area(1));
    const waiting = [cropper.crop(area(2)), cropper.crop(area(3))];
    // Id 0 is the first crop, so the crops with ids 1 and 2 are still waiting.
    worker.answer({ id: 0, failure: 'Error: no canvas' });
    await expect(failed).rejects.toThrow('Error: no canvas');
    // A failure reply settles the one crop it names; an error event on the worker itself names
    // none, so it has to settle all that wait.
    worker.dispatchEvent(new Event('error'));
    for (const crop of waiting) await expect(crop).rejects.toThrow('The crop worker stopped');
    await expect(cropper.crop(area(4))).rejects.toThrow('The crop worker stopped');
  });

  it('ends the worker once closed and every crop has been answered, and crops no more', async () => {
    const { cropper, worker } = await startOnWorker();
    const running = cropper.crop(area(1));
    cropper.close();
    // Ending the worker here would leave the running crop without an answer.
    expect(worker.terminate).not.toHaveBeenCalled();
    const jpeg = new Blob(['jpeg']);
    worker.answer({ id: 0, jpeg });
    await expect(running).resolves.toBe(jpeg);
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    await expect(cropper.crop(area(2))).rejects.toThrow('The cropper is closed');
  });
});

describe('openJpegCropper without a worker', () => {
  // Each row takes away one of the two things a worker needs and leaves the other, so either gap
  // alone must lead to the page's thread.
  it.each([
    ['no worker', { Worker: undefined, OffscreenCanvas: FakeOffscreenCanvas }],
    ['no off-screen canvas', { Worker: FakeWorker, OffscreenCanvas: undefined }],
  ])(
    'with %s, decodes once on the page and lets the decoded picture go after the crop',
    async (_, globals) => {
      FakeWorker.started = [];
      for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
      const { decoded, decode } = decodeEach();
      // The promise below replaces this as it is constructed, so the encoding stays open until the
      // test calls it.
      let finishEncoding = (_jpeg: Blob) => {};
      vi.mocked(encodeJpeg).mockReturnValue(
        new Promise((resolve) => {
          finishEncoding = resolve;
        }),
      );
      const picture = new Blob(['picture']);
      const cropper = await openJpegCropper(picture);
      const crop = cropper.crop(area(1));
      cropper.close();
      // Gives a bitmap closed too early the chance to show before the next line looks.
      await Promise.resolve();
      expect(decoded.close).not.toHaveBeenCalled();
      const jpeg = new Blob(['jpeg']);
      finishEncoding(jpeg);
      await expect(crop).resolves.toBe(jpeg);
      // The bitmap may be closed some microtasks after the crop settles, so this polls instead of
      // looking once.
      await vi.waitFor(() => {
        expect(decoded.close).toHaveBeenCalledTimes(1);
      });
      expect(decode).toHaveBeenCalledExactlyOnceWith(picture);
      expect(encodeJpeg).toHaveBeenCalledWith(decoded, area(1));
      expect(FakeWorker.started).toEqual([]);
    },
  );
});

describe('openJpegCropper over bytes that are no picture', () => {
  it('fails as the picture is decoded, and starts no worker', async () => {
    FakeWorker.started = [];
    // Worker and canvas are both present, so only the failed decoding can explain that no worker
    // starts. Decoding comes first for this reason: a failure leaves no worker behind to end.
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    vi.stubGlobal('createImageBitmap', () =>
      Promise.reject(new DOMException('The source image cannot be decoded.', 'InvalidStateError')),
    );
    await expect(openJpegCropper(new Blob(['<html>']))).rejects.toThrow(
      'The picture could not be decoded',
    );
    expect(FakeWorker.started).toEqual([]);
  });
});
