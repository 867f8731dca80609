import { type ConnectivityResult, onConnectivityChange } from '#/platform/connectivity';
import { type InternetAddress, lookupHost } from '#/platform/hostLookup';

/** What the gallery asks of the device to learn that the network is back. */
export interface GalleryConnectivity {
  /** Tells `listener` of every connectivity change; returns the function that stops it. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /** The addresses of the test domain; fails with a SocketError when it cannot be looked up. */
  hasInternetAccess(): Promise<readonly InternetAddress[]>;
}

/** The device's connectivity monitor, and a lookup of `testDomain` for the internet. */
export function deviceConnectivity(testDomain: string): GalleryConnectivity {
  return {
    onConnectivityChanged: onConnectivityChange,
    hasInternetAccess: () => lookupHost(testDomain),
  };
}
