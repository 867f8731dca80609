/** One address that a host name resolved to, as the native resolver gives it. */
export interface ResolvedAddress {
  /** The address in its text form, or the host name where the address cannot be seen. */
  readonly address: string;
  /** The address's bytes: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: readonly number[];
}

/**
 * The device's host-name lookup. A lookup that finds no host, or cannot reach the resolver,
 * rejects with the code `hostLookupFailedCode`.
 */
export interface HostLookupPlugin {
  /** Every address of `host`, of any address family. */
  lookup(options: { host: string }): Promise<{ addresses: ResolvedAddress[] }>;
}

export const hostLookupFailedCode = 'HOST_LOOKUP_FAILED';
