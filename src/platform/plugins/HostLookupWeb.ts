import { WebPlugin } from '@capacitor/core';

import {
  hostLookupFailedCode,
  type HostLookupPlugin,
  type ResolvedAddress,
} from '#/platform/plugins/HostLookupPlugin';

/** A rejection carrying the plugin's failure code, as the native side would send it. */
class HostLookupFailed extends Error {
  readonly code = hostLookupFailedCode;
}

/**
 * A browser has no resolver to ask, but it resolves the host to reach it: a request that gets
 * any reply proves the lookup worked. The address itself stays hidden from the page, so the
 * host that replied stands in for it.
 */
export class HostLookupWeb extends WebPlugin implements HostLookupPlugin {
  async lookup({ host }: { host: string }): Promise<{ addresses: ResolvedAddress[] }> {
    try {
      // "no-cors": any server replies, whatever its CORS headers; the reply is never read.
      await fetch(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    } catch (error) {
      throw new HostLookupFailed(`Failed host lookup: '${host}'`, { cause: error });
    }
    const address = { address: host, rawAddress: [...new TextEncoder().encode(host)] };
    return { addresses: [address] };
  }
}
