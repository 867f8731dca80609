import { launchUrl } from '#/platform/urlLauncher';

/** Opens a link of the notice outside the app; a link that fails to open leaves the notice as it is. */
export function openLaunchNoticeLink(address: string | null): void {
  const url = address === null ? null : URL.parse(address);
  if (!url) return;
  launchUrl(url).catch(() => undefined);
}
