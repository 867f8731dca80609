import { WebPlugin } from '@capacitor/core';

import type { FirebaseAppPlugin } from '#/platform/plugins/FirebaseAppPlugin';

const defaultAppName = '[DEFAULT]';

/** A configuration is one JSON object with at least one entry. */
function parseWebConfig(webConfig: string): object | undefined {
  try {
    const config: unknown = JSON.parse(webConfig);
    return typeof config === 'object' && config !== null && Object.keys(config).length > 0
      ? config
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Nothing in the app talks to Firebase beyond starting it, so the browser does not load its
 * SDK: the default app "starts" when a configuration has been given.
 */
export class FirebaseAppWeb extends WebPlugin implements FirebaseAppPlugin {
  initializeApp({ webConfig }: { webConfig: string }): Promise<{ name: string }> {
    if (parseWebConfig(webConfig) === undefined) {
      return Promise.reject(new Error('Firebase web configuration is not set'));
    }
    return Promise.resolve({ name: defaultAppName });
  }
}
