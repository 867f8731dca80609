import { main } from '#/app/startup/main';
import { installDeviceLayer } from '#/platform/deviceLayer';
import { registerOfflineCache } from '#/platform/offline';

/** The device layer, the app's start, and the offline cache behind it. */
export function runApp(container: HTMLElement): void {
  installDeviceLayer();
  void main(container);
  registerOfflineCache();
}
