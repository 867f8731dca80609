import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import type { PageConfig } from '#/app/records/PageConfig';
import type { Navigator } from '#/toolkit/navigation/Navigator';

/** A product page opened from a search: no ads placed on it and nothing further to search. */
export function productSearchTarget(page: EcommerceProductPageConfig): EcommerceProductPageConfig {
  return new EcommerceProductPageConfig({
    route: page.route,
    icon: page.icon,
    title: page.title,
    searchType: page.searchType,
    searchKeywords: [],
    leadingNavigation: page.leadingNavigation,
    pageTheme: page.pageTheme,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    product: page.product,
  });
}

/** The e-commerce add-on's product page push; the add-on is not part of this app. */
function pushProductPage(_navigator: Navigator, page: EcommerceProductPageConfig): Promise<void> {
  return Promise.reject(
    new Error(`Cannot open ${page.toString()}: this app has no e-commerce add-on`),
  );
}

/** Opens the page of a tapped search result. */
export function openSearchResult(target: PageConfig, navigator: Navigator): Promise<void> {
  if (target instanceof EcommerceProductPageConfig) {
    return pushProductPage(navigator, productSearchTarget(target));
  }
  return navigateThroughInterceptors(navigationInterceptorRegistry(), target, navigator);
}
