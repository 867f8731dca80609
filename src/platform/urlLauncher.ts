import { AppLauncher } from '@capacitor/app-launcher';

import { isBrowserDevice } from '#/platform/device';

/** The schemes a browser hands on; the plugin's web layer says yes to every address. */
const browserSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** Whether the device has something that opens `url`. */
export async function canLaunchUrl(url: URL): Promise<boolean> {
  if (isBrowserDevice()) return browserSchemes.has(url.protocol);
  return (await AppLauncher.canOpenUrl({ url: url.href })).value;
}

/** Opens `url` the platform's default way: in the browser, or the app that owns it. */
export async function launchUrl(url: URL): Promise<void> {
  // The plugin's web layer would hand the opened page a handle back to the app.
  if (isBrowserDevice()) window.open(url.href, '_blank', 'noopener');
  else await AppLauncher.openUrl({ url: url.href });
}
