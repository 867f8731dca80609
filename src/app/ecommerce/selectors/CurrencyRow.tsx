/*
 * Builds the currency half of the selectors: a labelled row around a field that lists the
 * currencies. The list and the current currency load separately, and the row passes the current
 * one's code to the field as its starting choice.
 */
import type { CurrencyEntry } from '#/app/ecommerce/CurrencyEntry';
import { currenciesProvider, currentCurrencyProvider } from '#/app/ecommerce/currencyProviders';
import { SelectorField } from '#/app/ecommerce/selectors/SelectorField';
import { SelectorRow } from '#/app/ecommerce/selectors/SelectorRow';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { resolveFont } from '#/toolkit/fonts/resolveFont';
import { loadable, useAtomValue } from '#/toolkit/providers/atoms';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

/**
 * A currency with code "EUR" and symbol "€" reads "EUR (€)".
 */
const textOf = (currency: CurrencyEntry) => `${currency.code} (${currency.symbol})`;

/**
 * Shared by all rows and never reset, so a key is not used twice while the app runs:
 * "currency-field-1", then "currency-field-2".
 */
let builds = 0;

/** A key for each build of the row, so that its field starts afresh every time. */
function freshFieldKey(): string {
  builds += 1;
  return `currency-field-${builds}`;
}

/** The "Currency:" row: the shop's currencies, on the current one. */
export function CurrencyRow() {
  const { textTheme } = usePageTheme();
  const current = useAtomValue(loadable(currentCurrencyProvider));
  const textStyle =
    textTheme.bodyLarge && cssOfTextStyle(resolveFont('Roboto', textTheme.bodyLarge));
  // React drops a field whose key has changed, along with its state, and mounts a new one. So when
  // the current currency arrives after the first build, a new field is mounted with that code as
  // `initialCode`; whatever state the old field held is lost at each such rebuild.
  return (
    <SelectorRow
      label="Currency:"
      field={(labelId) => (
        <SelectorField
          key={freshFieldKey()}
          entries={currenciesProvider}
          textOf={textOf}
          labelId={labelId}
          initialCode={current.state === 'hasData' ? current.data.code : undefined}
          fullWidth
          textStyle={textStyle}
        />
      )}
    />
  );
}
