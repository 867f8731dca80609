import { AppLauncher } from '@capacitor/app-launcher';

import { isBrowserDevice } from '#/platform/device';
import { nowMillis } from '#/toolkit/timers/timers';

// Web addresses only: another scheme could hand an outside link to any app that claims it.
const launchableSchemes = new Set(['http:', 'https:']);

/** A double tap, a double click or Enter pressed twice launches again within this time. */
const repeatLaunchMs = 1000;

interface Launch {
  readonly href: string;
  /** When its opening ended; undefined while it is being opened. */
  endedAt: number | undefined;
}

let lastLaunch: Launch | undefined;

/** Whether `href` is the link being opened, or the one that opened a moment ago. */
function isRepeatLaunch(href: string): boolean {
  if (lastLaunch?.href !== href) return false;
  const { endedAt } = lastLaunch;
  return endedAt === undefined || nowMillis() - endedAt < repeatLaunchMs;
}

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

/**
 * Opens a web address the platform's default way; any other address fails. The same address
 * launched again while it is being opened, or a moment after, opens nothing more.
 */
export async function launchUrl(url: URL): Promise<void> {
  if (!launchableSchemes.has(url.protocol))
    throw new Error(`Only web addresses are opened, not ${url.protocol}`);
  if (isRepeatLaunch(url.href)) return;
  const launch: Launch = { href: url.href, endedAt: undefined };
  lastLaunch = launch;
  try {
    // The plugin's web layer would hand the opened page a handle back to the app.
    if (isBrowserDevice()) window.open(url.href, '_blank', 'noopener');
    else await AppLauncher.openUrl({ url: url.href });
    launch.endedAt = nowMillis();
  } catch (error) {
    // What did not open may be tried again at once.
    if (lastLaunch === launch) lastLaunch = undefined;
    throw error;
  }
}
