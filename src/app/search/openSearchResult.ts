import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import type { PageConfig } from '#/app/records/PageConfig';
import type { Navigator } from '#/toolkit/navigation/Navigator';

/** Opens the page of a tapped search result. */
export async function openSearchResult(target: PageConfig, navigator: Navigator): Promise<void> {
  if (target instanceof EcommerceProductPageConfig) {
    const from = navigator.top;
    // The shop's code loads only when a product is opened.
    const { pushProductPage } = await import('#/app/ecommerce/pushProductPage');
    // A second tap, or a back press, while it loaded: the user is no longer where they tapped.
    if (navigator.top === from) pushProductPage(navigator, target);
    return;
  }
  return navigateThroughInterceptors(navigationInterceptorRegistry(), target, navigator);
}
