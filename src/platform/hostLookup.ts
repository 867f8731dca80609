import { registerPlugin } from '@capacitor/core';

import { hostLookupFailedCode, type HostLookupPlugin } from '#/platform/plugins/HostLookupPlugin';
import { HostLookupWeb } from '#/platform/plugins/HostLookupWeb';
import { SocketError } from '#/platform/SocketError';

const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup', {
  web: () => new HostLookupWeb(),
});

/** One address of a looked-up host. */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

// A native rejection arrives as a plain object with the plugin's code, not as an Error.
function isFailedLookup(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === hostLookupFailedCode
  );
}

/** The addresses of `host`; a lookup that fails for want of a network fails with a SocketError. */
export async function lookupHost(host: string): Promise<InternetAddress[]> {
  try {
    const { addresses } = await HostLookup.lookup({ host });
    return addresses.map(({ address, rawAddress }) => ({
      address,
      rawAddress: Uint8Array.from(rawAddress),
    }));
  } catch (error) {
    if (isFailedLookup(error))
      throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
    throw error;
  }
}
