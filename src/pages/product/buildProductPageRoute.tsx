import type { ReactNode } from 'react';

import type { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { PageScaffold } from '#/app/scaffold/PageScaffold';
import { ProductPageScope } from '#/pages/product/ProductPageScope';

/** The product page: the page frame around the product's own provider scope. */
export function buildProductPageRoute(page: EcommerceProductPageConfig): ReactNode {
  return (
    <PageScaffold page={page}>
      <ProductPageScope productId={page.productId} page={page} />
    </PageScaffold>
  );
}
