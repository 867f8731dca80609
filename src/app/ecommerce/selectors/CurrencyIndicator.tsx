/*
 * Shows the shop's current currency as one half of the language and currency indicator. The lookup
 * is read as a state, so a slow or failed one still draws something: the symbol once there is
 * data, otherwise the glyph or its spinner.
 */
import Box from '@mui/material/Box';

import { currentCurrencyProvider } from '#/app/ecommerce/currencyProviders';
import { IndicatorGlyph } from '#/app/ecommerce/selectors/IndicatorGlyph';
import { selectorColor } from '#/app/ecommerce/selectors/selectorColor';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { loadable, useAtomValue } from '#/toolkit/providers/atoms';

const currencyIcon = 0xf04dc;

/** The current currency's symbol; the currency icon before it is known. */
export function CurrencyIndicator({ inTopBar }: { inTopBar: boolean }) {
  const color = selectorColor(usePageTheme(), inTopBar);
  const current = useAtomValue(loadable(currentCurrencyProvider));
  if (current.state === 'hasData') {
    return (
      <Box component="span" sx={{ color, fontSize: 18, lineHeight: 1, fontWeight: 500 }}>
        {current.data.symbol}
      </Box>
    );
  }
  // Two states end here: while the lookup runs, a spinner takes the icon's place, and after a
  // failure the plain icon stays.
  return (
    <IndicatorGlyph
      codePoint={currencyIcon}
      color={color}
      loading={current.state === 'loading'}
      loadingLabel="Loading the currency"
    />
  );
}
