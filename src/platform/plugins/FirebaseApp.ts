import { registerPlugin } from '@capacitor/core';

import type { FirebaseAppPlugin } from '#/platform/plugins/FirebaseAppPlugin';
import { FirebaseAppWeb } from '#/platform/plugins/FirebaseAppWeb';

const FirebaseApp = registerPlugin<FirebaseAppPlugin>('FirebaseApp', {
  web: () => new FirebaseAppWeb(),
});

/**
 * Starts the default Firebase app ("[DEFAULT]"). A phone uses its bundled configuration and
 * ignores `webConfig`; a browser needs it as JSON text.
 */
export function initializeFirebaseApp(webConfig: string): Promise<{ name: string }> {
  return FirebaseApp.initializeApp({ webConfig });
}
