import { type ConnectionStatus, Network } from '@capacitor/network';

import { isBrowserDevice } from '#/platform/device';
import { removerOf } from '#/platform/removerOf';

/** How the device is connected; `other` is a connection of no known kind. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

function connectivityOf({ connected, connectionType }: ConnectionStatus): ConnectivityResult {
  if (!connected) return 'none';
  switch (connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      // Browsers without the Network Information API name no type; the machine's own
      // connection is the browser device's wifi.
      return isBrowserDevice() ? 'wifi' : 'other';
  }
}

/** Tells `listener` of every change of the device's connectivity, until the returned function is called. */
export function onConnectivityChange(listener: (result: ConnectivityResult) => void): () => void {
  return removerOf(
    Network.addListener('networkStatusChange', (status) => {
      listener(connectivityOf(status));
    }),
  );
}
