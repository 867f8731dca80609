/*
 * Lays out a loaded product as an article that scrolls within its parent's height, with the price
 * formatted for the reader's locale.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { ProductRecord } from '#/app/ecommerce/ProductRecord';

/**
 * An undefined locale means the runtime's default. The currency sets the number of decimals, so
 * 12.5 in EUR gets two; a malformed currency code makes Intl throw a RangeError during rendering.
 */
function formatPrice({ price, currencyCode }: ProductRecord): string {
  return new Intl.NumberFormat(undefined, { style: 'currency', currency: currencyCode }).format(
    price,
  );
}

/** A loaded product: its title, its price and its description. */
export function ProductView({ product }: { product: ProductRecord }) {
  return (
    <Box component="article" sx={{ p: 2, overflowY: 'auto', height: '100%' }}>
      <Typography variant="h5" component="h2" dir="auto">
        {product.title}
      </Typography>
      <Typography variant="h6" component="p" sx={{ mt: 1 }}>
        {formatPrice(product)}
      </Typography>
      <Typography variant="body1" sx={{ mt: 2, whiteSpace: 'pre-line' }} dir="auto">
        {product.description}
      </Typography>
    </Box>
  );
}
