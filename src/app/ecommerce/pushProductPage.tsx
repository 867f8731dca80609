import { productPageConfigFor } from '#/app/ecommerce/productPageConfigFor';
import type { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { buildProductPageRoute } from '#/pages/product/buildProductPageRoute';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { Route } from '#/toolkit/navigation/Route';

/**
 * Pushes the product page of a product search result straight onto the navigator: the
 * navigation interceptors are not asked, and the route has no name.
 */
export function pushProductPage(navigator: Navigator, result: EcommerceProductPageConfig): void {
  const page = productPageConfigFor(result);
  void navigator.push(new Route({ kind: 'page', build: () => buildProductPageRoute(page) }));
}
