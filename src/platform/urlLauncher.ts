import { AppLauncher } from '@capacitor/app-launcher';

import { isBrowserDevice } from '#/platform/device';

// Web addresses only: another scheme could hand an outside link to any app that claims it.
const launchableSchemes = new Set(['http:', 'https:']);

/** Whether `text` is an http or https address: the only ones the app hands on. */
export function isWebAddress(text: string): boolean {
  const protocol = URL.parse(text)?.protocol;
  return protocol !== undefined && launchableSchemes.has(protocol);
}

/** Whether the device has something that opens `url`; the plugin's web layer says yes to all. */
export async function canLaunchUrl(url: URL): Promise<boolean> {
  if (!launchableSchemes.has(url.protocol)) return false;
  return (await AppLauncher.canOpenUrl({ url: url.href })).value;
}

/** Opens a web address the platform's default way; any other address fails. */
export async function launchUrl(url: URL): Promise<void> {
  if (!launchableSchemes.has(url.protocol))
    throw new Error(`Only web addresses are opened, not ${url.protocol}`);
  // The plugin's web layer would hand the opened page a handle back to the app.
  if (isBrowserDevice()) window.open(url.href, '_blank', 'noopener');
  else await AppLauncher.openUrl({ url: url.href });
}
