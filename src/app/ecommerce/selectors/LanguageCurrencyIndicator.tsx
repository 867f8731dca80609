import Box from '@mui/material/Box';

import { CurrencyIndicator } from '#/app/ecommerce/selectors/CurrencyIndicator';
import { LanguageIndicator } from '#/app/ecommerce/selectors/LanguageIndicator';
import { selectorColor } from '#/app/ecommerce/selectors/selectorColor';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';

export const indicatorWidth = 60;
export const indicatorHeight = 40;
const touchTargetHeight = 48;

/** For a button around the indicator: it reaches 48 high to the touch without moving it. */
export const indicatorTouchArea = {
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: `${(indicatorHeight - touchTargetHeight) / 2}px 0`,
  },
} as const;

/** The language and the currency, side by side: the top bar's copy, or the dialog's. */
export function LanguageCurrencyIndicator({ inTopBar }: { inTopBar: boolean }) {
  const color = selectorColor(usePageTheme(), inTopBar);
  return (
    <Box
      sx={{
        width: indicatorWidth,
        height: indicatorHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color,
      }}
    >
      <LanguageIndicator inTopBar={inTopBar} />
      <span aria-hidden="true" style={{ whiteSpace: 'pre' }}>
        {' / '}
      </span>
      <CurrencyIndicator inTopBar={inTopBar} />
    </Box>
  );
}
