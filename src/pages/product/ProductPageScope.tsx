/*
 * Wraps the product page's body in a child provider scope, so that one open page does not share
 * its product state with another. The product id goes down two ways: as the override of
 * productIdProvider, and as the prop from which ProductPageBody picks its product provider.
 */
import { productIdProvider, productPageProviders } from '#/app/ecommerce/productProviders';
import type { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { ProductPageBody } from '#/pages/product/ProductPageBody';
import { ChildProviderScope } from '#/toolkit/providers/ChildProviderScope';
import { overrideWith } from '#/toolkit/providers/ProviderScope';

export interface ProductPageProps {
  readonly productId: string;
  readonly page: EcommerceProductPageConfig;
}

/** Gives the page its product id and product state of its own, gone with the page. */
export function ProductPageScope({ productId, page }: ProductPageProps) {
  return (
    <ChildProviderScope
      overrides={[overrideWith(productIdProvider, productId)]}
      recreate={productPageProviders}
    >
      <ProductPageBody productId={productId} page={page} />
    </ChildProviderScope>
  );
}
