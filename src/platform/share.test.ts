/*
 * Checks the routes that `shareFiles` takes: in a browser to the Web Share API or, where that
 * cannot take files, to a download link; on a phone to the native share sheet. File contents come
 * from a mocked `readFileBlob`, and what the browser shared is read back from the device layer at
 * `window.velmoraDevice`. That layer is installed once for all tests, so they look at its newest
 * entry only.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BrowserShare } from '#/platform/browserShare';
import { installDeviceLayer } from '#/platform/deviceLayer';
import { shareFiles } from '#/platform/share';
import { readFileBlob } from '#/platform/temporaryFiles';

vi.mock('#/platform/temporaryFiles', () => ({ readFileBlob: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const path = '/CACHE/file_8.jpg';

function lastShare(): BrowserShare | undefined {
  return (window.velmoraDevice.read('shares') as BrowserShare[]).at(-1);
}

/** Gives the browser the Web Share API, which headless Chromium lacks. */
function offerWebShare(canShare: boolean) {
  const share = vi.fn((_data: ShareData) => Promise.resolve());
  // Assigned as own properties of `navigator`, which is why `afterEach` can delete them again.
  Object.assign(navigator, { share, canShare: () => canShare });
  return share;
}

beforeAll(() => {
  installDeviceLayer();
});

beforeEach(() => {
  vi.mocked(readFileBlob).mockResolvedValue(
    new Blob([Uint8Array.of(1, 2, 3, 4)], { type: 'image/jpeg' }),
  );
});

// A stub left in place would give the download case for a missing Web Share API the very function
// it must do without.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('sharing in a browser', () => {
  it('hands the file to the Web Share API where the browser can share it', async () => {
    const share = offerWebShare(true);
    await shareFiles([path]);
    const [file] = share.mock.calls[0]?.[0].files ?? [];
    expect(file).toMatchObject({ name: 'file_8.jpg', size: 4, type: 'image/jpeg' });
    expect(lastShare()).toEqual({
      files: [{ name: 'file_8.jpg', size: 4, type: 'image/jpeg' }],
      via: 'share sheet',
    });
  });

  it.each([
    ['has no Web Share API', () => undefined],
    ['cannot share files', () => offerWebShare(false)],
  ])('offers the file as a download where the browser %s', async (_case, setUp) => {
    setUp();
    // Has to come before the share, so that the delayed release of the object URL is scheduled on
    // the fake clock and `runAllTimers` can fire it.
    vi.useFakeTimers();
    // Stubbed so that no real download starts; the mock still records the `this` of the call,
    // which is the link itself.
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await shareFiles([path]);

    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('file_8.jpg');
    expect(link.href).toMatch(/^blob:/);
    expect(lastShare()?.via).toBe('download');
    // The URL lives on for a download that starts late.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith(link.href);
    vi.useRealTimers();
  });

  it('lets a refused share fail', async () => {
    offerWebShare(true).mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    await expect(shareFiles([path])).rejects.toThrow('Share canceled');
  });
});

describe('sharing on a phone', () => {
  it('hands the paths to the native share sheet alone', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const before = lastShare();
    await shareFiles(['file:///cache/file_8.jpg']);
    expect(Share.share).toHaveBeenCalledWith({ files: ['file:///cache/file_8.jpg'] });
    expect(readFileBlob).not.toHaveBeenCalled();
    // Compared by identity: a newly recorded share would be another object, even with equal
    // content.
    expect(lastShare()).toBe(before);
  });
});
