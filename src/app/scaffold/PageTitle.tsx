import { useTheme } from '@mui/material/styles';

import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { LazyLanguageCurrencyButton } from '#/app/ecommerce/selectors/LazyLanguageCurrencyButton';
import { useAtomValue } from '#/toolkit/providers/atoms';

// On one line, cut with an ellipsis when it is too long for the bar.
const titleLayout = {
  margin: 0,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const selectorLayout = { flex: 1, display: 'flex' } as const;

/**
 * A top bar's title. With the e-commerce add-on's title selector on, its language and currency
 * button takes this place; the built-in configuration has no add-on, so the title shows.
 */
export function PageTitle({ title }: { title: string }) {
  const { typography } = useTheme();
  const selectorEnabled = useAtomValue(ecommerceApiConfigProvider)?.titleSelectorEnabled === true;
  if (selectorEnabled) {
    return (
      <div style={selectorLayout}>
        <LazyLanguageCurrencyButton />
      </div>
    );
  }
  return (
    // In the theme's style for titles in a bar, as the component library sets them.
    <h1 style={{ ...typography.h6, ...titleLayout }}>
      {/* The title keeps its own direction (one that starts with digits stays in order in
          Hebrew) and the bar's alignment. */}
      <bdi>{title}</bdi>
    </h1>
  );
}
