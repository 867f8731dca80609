import { describe, expect, it, vi } from 'vitest';

import { aboutPage } from '#/app/builtin/builtinPages';
import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { openSearchResult, productSearchTarget } from '#/app/search/openSearchResult';
import { Navigator } from '#/toolkit/navigation/Navigator';

vi.mock('#/app/navigation/navigateThroughInterceptors', () => ({
  navigateThroughInterceptors: vi.fn(() => Promise.resolve()),
}));

const navigator = new Navigator({ routes: new Map(), initialRoute: '/' });

function productPage(): EcommerceProductPageConfig {
  const about = aboutPage();
  return new EcommerceProductPageConfig({
    route: '/product',
    icon: about.icon,
    title: 'Roses',
    searchType: about.searchType,
    searchKeywords: ['roses'],
    leadingNavigation: 'backButton',
    pageTheme: undefined,
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerNetworks: ['unityBanner'],
    interstitialNetworks: ['unityInterstitial'],
    product: { id: 7 },
  });
}

describe('openSearchResult', () => {
  it('goes to a configured page through the interceptors', async () => {
    await openSearchResult(aboutPage(), navigator);
    expect(navigateThroughInterceptors).toHaveBeenCalledWith(
      expect.anything(),
      aboutPage(),
      navigator,
    );
  });

  it('opens a product page without its ads and keywords', () => {
    const target = productSearchTarget(productPage());
    expect(target).toMatchObject({
      route: '/product',
      title: 'Roses',
      searchKeywords: [],
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      product: { id: 7 },
    });
  });

  it('cannot open a product page, since this app has no shop', async () => {
    await expect(openSearchResult(productPage(), navigator)).rejects.toThrow('no e-commerce');
    expect(navigateThroughInterceptors).not.toHaveBeenCalled();
  });
});
