import { App } from '@capacitor/app';

import { isBrowserDevice } from '#/platform/device';
import { removerOf } from '#/platform/removerOf';

let exitRequests = 0;

/** Fires false when the app goes to the background and true when it comes back. */
export function onAppActiveChange(listener: (isActive: boolean) => void): () => void {
  // In a browser the plugin reports the page's visibility.
  return removerOf(
    App.addListener('appStateChange', ({ isActive }) => {
      listener(isActive);
    }),
  );
}

/** The Android back button; a browser has none, so there it never fires. */
export function onBackButton(listener: () => void): () => void {
  return removerOf(
    App.addListener('backButton', () => {
      listener();
    }),
  );
}

/** Leaves the app; a browser closes the window where it may, and ignores the request otherwise. */
export async function exitApp(): Promise<void> {
  if (!isBrowserDevice()) {
    await App.exitApp();
    return;
  }
  exitRequests += 1;
  window.close();
}

/** How often the browser device was asked to leave the app. */
export function exitRequestCount(): number {
  return exitRequests;
}
