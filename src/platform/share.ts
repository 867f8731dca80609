import { Share } from '@capacitor/share';

import { shareInBrowser } from '#/platform/browserShare';
import { isBrowserDevice } from '#/platform/device';

/** Hands the files at `paths` to the share sheet, without a text or a subject. */
export async function shareFiles(paths: readonly string[]): Promise<void> {
  // The official web layer shares only a title, a text and a URL.
  if (isBrowserDevice()) {
    await shareInBrowser(paths);
    return;
  }
  await Share.share({ files: [...paths] });
}
