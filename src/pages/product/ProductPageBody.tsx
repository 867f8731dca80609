import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import { productProvider, productViewKeyProvider } from '#/app/ecommerce/productProviders';
import { ErrorRetryView } from '#/app/views/ErrorRetryView';
import type { ProductPageProps } from '#/pages/product/ProductPageScope';
import { ProductView } from '#/pages/product/ProductView';
import { loadable, useAtomValue, useSetAtom } from '#/toolkit/providers/atoms';

/** The failure as its title shows it: an exception's message, else its text form. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The product page's content: a spinner, the failure with a retry, or the product. */
export function ProductPageBody({ productId }: ProductPageProps) {
  const product = productProvider(productId);
  const state = useAtomValue(loadable(product));
  const reload = useSetAtom(product);
  const viewKey = useAtomValue(productViewKeyProvider);
  switch (state.state) {
    case 'loading':
      return (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress thickness={4} aria-label="Loading the product" />
        </Box>
      );
    case 'hasError':
      return <ErrorRetryView title={failureText(state.error)} onRetry={reload} />;
    case 'hasData':
      return <ProductView key={viewKey} product={state.data} />;
  }
}
