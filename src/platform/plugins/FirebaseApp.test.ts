/*
 * Checks that the browser accepts a configuration only if it is a JSON object with at least one
 * entry.
 */
import { describe, expect, it } from 'vitest';

import { initializeFirebaseApp } from '#/platform/plugins/FirebaseApp';

describe('initializeFirebaseApp in a browser', () => {
  it('starts the default app from a web configuration', async () => {
    await expect(initializeFirebaseApp('{"apiKey":"k","projectId":"p"}')).resolves.toEqual({
      name: '[DEFAULT]',
    });
  });

  // Blank or cut-off text fails to parse, while null, a string and an empty object parse but are
  // refused.
  it.each(['', '   ', '{}', 'null', '"text"', '{"apiKey":'])(
    'fails without a configuration, given %j',
    async (webConfig) => {
      await expect(initializeFirebaseApp(webConfig)).rejects.toThrow(
        new Error('Firebase web configuration is not set'),
      );
    },
  );
});
