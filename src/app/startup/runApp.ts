import { main } from '#/app/startup/main';
import { installDeviceLayer } from '#/platform/deviceLayer';

/** The device layer, then the app's start (the offline cache registers after its first paint). */
export function runApp(container: HTMLElement): void {
  installDeviceLayer();
  void main(container);
}
