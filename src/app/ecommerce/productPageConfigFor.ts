import { SearchType } from '#/app/records/appEnumerations';
import { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { PageIcon } from '#/app/records/PageIcon';

/** The product page's route name; the page is pushed without a route table entry. */
export const productPageRoute = '/ecommerceproduct';

const shoppingCartIcon = new PageIcon({
  codePoint: 0xe59c,
  fontFamily: 'MaterialIcons',
  fontPackage: '',
  matchTextDirection: false,
});

/**
 * The configuration of the page that a product search result opens: the result's title and
 * product, with no banner, no ad networks and nothing to search.
 */
export function productPageConfigFor(
  result: EcommerceProductPageConfig,
): EcommerceProductPageConfig {
  return new EcommerceProductPageConfig({
    route: productPageRoute,
    icon: shoppingCartIcon,
    title: result.title,
    searchType: SearchType.none,
    searchKeywords: [],
    leadingNavigation: 'null',
    pageTheme: undefined,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    productId: result.productId,
  });
}
