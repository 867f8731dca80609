import Typography from '@mui/material/Typography';

import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { LazyLanguageCurrencyButton } from '#/app/ecommerce/selectors/LazyLanguageCurrencyButton';
import { useAtomValue } from '#/toolkit/providers/atoms';

const titleLayout = { flex: 1, minWidth: 0 } as const;
const selectorLayout = { flex: 1, display: 'flex' } as const;

/**
 * A top bar's title. With the e-commerce add-on's title selector on, its language and currency
 * button takes this place; the built-in configuration has no add-on, so the title shows.
 */
export function PageTitle({ title }: { title: string }) {
  const selectorEnabled = useAtomValue(ecommerceApiConfigProvider)?.titleSelectorEnabled === true;
  if (selectorEnabled) {
    return (
      <div style={selectorLayout}>
        <LazyLanguageCurrencyButton />
      </div>
    );
  }
  return (
    <Typography variant="h6" component="h1" noWrap style={titleLayout}>
      {/* The title keeps its own direction (one that starts with digits stays in order in
          Hebrew) and the bar's alignment. */}
      <bdi>{title}</bdi>
    </Typography>
  );
}
