/*
 * Stacks the language and currency rows in one padded box; it takes no props and holds no state.
 */
import Box from '@mui/material/Box';

import { CurrencyRow } from '#/app/ecommerce/selectors/CurrencyRow';
import { LanguageRow } from '#/app/ecommerce/selectors/LanguageRow';

/** The dialog's two rows, language first. */
export function SelectorPanel() {
  return (
    <Box sx={{ paddingInline: '32px' }}>
      <LanguageRow />
      <CurrencyRow />
    </Box>
  );
}
