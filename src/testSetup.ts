import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { preloadDeferredViews } from '#/toolkit/deferred/deferredView';

// Views split off the first screen render at once in tests, as they do once preloaded.
beforeAll(preloadDeferredViews);

afterEach(() => {
  cleanup();
});
