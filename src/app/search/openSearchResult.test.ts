/*
 * Checks the two ways a tapped result opens: a configured page goes through the interceptors, a
 * product page is pushed directly after its code has loaded. The navigator is real, so pushes are
 * read from its stack.
 */
import { describe, expect, it, vi } from 'vitest';

import { aboutPage } from '#/app/builtin/builtinPages';
import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { openSearchResult } from '#/app/search/openSearchResult';
import { Navigator } from '#/toolkit/navigation/Navigator';

// Vitest lifts this call above the imports, so `openSearchResult` receives the mock and no
// interceptor runs.
vi.mock('#/app/navigation/navigateThroughInterceptors', () => ({
  navigateThroughInterceptors: vi.fn(() => Promise.resolve()),
}));

/**
 * Starts on one route, so a stack of 2 means exactly one push.
 */
function startedNavigator(): Navigator {
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  navigator.start();
  return navigator;
}

function productResult(): EcommerceProductPageConfig {
  return new EcommerceProductPageConfig({ ...aboutPage(), route: '/roses', productId: 'p-7' });
}

describe('openSearchResult', () => {
  it('goes to a configured page through the interceptors', async () => {
    const navigator = startedNavigator();
    await openSearchResult(aboutPage(), navigator);
    expect(navigateThroughInterceptors).toHaveBeenCalledWith(
      expect.anything(),
      aboutPage(),
      navigator,
    );
  });

  it('pushes a product page of no name without asking the interceptors', async () => {
    const navigator = startedNavigator();
    await openSearchResult(productResult(), navigator);
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top).toMatchObject({ kind: 'page', name: undefined });
    expect(navigateThroughInterceptors).not.toHaveBeenCalled();
  });

  it('opens one product page for a double tap', async () => {
    const navigator = startedNavigator();
    // Both calls note the same top route before either import resolves. The first push changes the
    // top, so the second call no longer finds its route there and pushes nothing.
    await Promise.all([
      openSearchResult(productResult(), navigator),
      openSearchResult(productResult(), navigator),
    ]);
    expect(navigator.stack).toHaveLength(2);
  });
});
