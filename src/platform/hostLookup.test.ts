/*
 * Drives lookupHost through the plugin registered for the browser, first with a stubbed fetch and
 * then with HostLookupWeb.lookup itself replaced. The first half follows a request from the web
 * layer to the address built from it. The second half feeds in replies and rejections shaped like
 * a native resolver's, so the byte conversion and error sorting in lookupHost are checked without
 * a phone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lookupHost } from '#/platform/hostLookup';
import { HostLookupWeb } from '#/platform/plugins/HostLookupWeb';
import { SocketError } from '#/platform/SocketError';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('lookupHost in a browser', () => {
  it('returns the host that a request reached', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const [address, ...others] = await lookupHost('example.com');
    expect(address?.address).toBe('example.com');
    // The page never sees the real address, so the raw bytes are the host name's own UTF-8 text:
    // 11 of them here, not 4 or 16.
    expect(address?.rawAddress).toEqual(new TextEncoder().encode('example.com'));
    expect(others).toEqual([]);
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('fails with a socket error when no request gets through', async () => {
    // The TypeError is wrapped twice on its way out: the web layer gives it the failed-lookup
    // code, and lookupHost turns that code into a SocketError.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(lookupHost('example.com')).rejects.toEqual(
      new SocketError("Failed host lookup: 'example.com'"),
    );
  });
});

describe('lookupHost on a phone', () => {
  it('gives each address its bytes', async () => {
    // Spying on the prototype reaches the instance that the plugin registration creates for
    // itself, which the test has no handle on.
    vi.spyOn(HostLookupWeb.prototype, 'lookup').mockResolvedValue({
      addresses: [
        { address: '93.184.215.14', rawAddress: [93, 184, 215, 14] },
        { address: '::1', rawAddress: [...new Array<number>(15).fill(0), 1] },
      ],
    });
    const addresses = await lookupHost('example.com');
    expect(addresses.map(({ rawAddress }) => rawAddress.length)).toEqual([4, 16]);
    expect(addresses[0]?.rawAddress).toEqual(Uint8Array.of(93, 184, 215, 14));
  });

  it('turns the native failed-lookup rejection into a socket error', async () => {
    // The native bridge rejects with a plain object, not an Error.
    vi.spyOn(HostLookupWeb.prototype, 'lookup').mockRejectedValue({
      message: 'Unable to resolve host',
      code: 'HOST_LOOKUP_FAILED',
    });
    await expect(lookupHost('example.com')).rejects.toBeInstanceOf(SocketError);
  });

  it('passes any other rejection on unchanged', async () => {
    const unavailable = { message: 'not implemented', code: 'UNIMPLEMENTED' };
    vi.spyOn(HostLookupWeb.prototype, 'lookup').mockRejectedValue(unavailable);
    // toBe asks for the very same object: a code other than the failed-lookup one is rethrown, not
    // wrapped.
    await expect(lookupHost('example.com')).rejects.toBe(unavailable);
  });
});
