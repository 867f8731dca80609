import { preloadDeferredViews } from '#/toolkit/deferred/deferredView';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// Views split off the first screen render at once in tests, as they do once preloaded.
beforeAll(preloadDeferredViews);

afterEach(() => {
  cleanup();
});
