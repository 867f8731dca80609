import { launchUrl } from '#/platform/urlLauncher';

function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Opens a link of the notice outside the app; a link that fails to open leaves the notice as it is. */
export function openLaunchNoticeLink(address: string | null): void {
  const url = address === null ? undefined : parsedAddress(address);
  if (url === undefined) return;
  launchUrl(url).catch(() => undefined);
}
