import { canLaunchUrl, launchUrl } from '#/platform/urlLauncher';

/**
 * Opens the app's page on the maker's hub. An address that nothing can open fails with
 * "Could not launch " and the address, which the page leaves to the crash reporter.
 */
export async function openDeveloperPage(address: string): Promise<void> {
  const url = new URL(address);
  if (!(await canLaunchUrl(url))) throw new Error(`Could not launch ${address}`);
  await launchUrl(url);
}
