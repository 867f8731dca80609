import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CurrencyEntry } from '#/app/ecommerce/CurrencyEntry';
import { selectedCurrencyProvider } from '#/app/ecommerce/currencyProviders';
import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { SelectorField } from '#/app/ecommerce/selectors/SelectorField';
import { StateButtonCheckout } from '#/app/records/appEnumerations';
import { createStore, futureAtom } from '#/toolkit/providers/atoms';
import { ProviderContainerScope } from '#/toolkit/providers/ProviderContainerScope';
import { overrideWith } from '#/toolkit/providers/ProviderScope';

// Every checkout made, so the test sees when the first one comes into being.
const checkouts = vi.hoisted((): unknown[] => []);
vi.mock('#/app/ecommerce/CheckoutState', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/app/ecommerce/CheckoutState')>();
  class RecordedCheckoutState extends original.CheckoutState {
    constructor() {
      super();
      checkouts.push(this);
    }
  }
  return { ...original, CheckoutState: RecordedCheckoutState };
});

const currencies = futureAtom(() =>
  Promise.resolve([
    new CurrencyEntry({ code: 'EUR', symbol: '€' }),
    new CurrencyEntry({ code: 'USD', symbol: '$' }),
  ]),
);

describe('SelectorField', () => {
  it('lists the entries on the given one; the first choice makes the checkout, none selects', async () => {
    const store = createStore();
    overrideWith(ecommerceApiConfigProvider, { titleSelectorEnabled: true }).applyTo(store);
    render(
      <ProviderContainerScope container={store}>
        <span id="currency-label">Currency:</span>
        <SelectorField
          entries={currencies}
          textOf={(currency) => `${currency.code} (${currency.symbol})`}
          labelId="currency-label"
          initialCode="USD"
        />
      </ProviderContainerScope>,
    );
    const field = await screen.findByRole<HTMLSelectElement>('combobox', { name: 'Currency:' });
    expect([...field.options].map((option) => option.text)).toEqual(['EUR (€)', 'USD ($)']);
    expect(field.value).toBe('USD');
    expect(checkouts).toHaveLength(0);

    fireEvent.change(field, { target: { value: 'EUR' } });
    fireEvent.change(field, { target: { value: 'USD' } });
    expect(checkouts).toEqual([
      expect.objectContaining({ entries: [], buttonState: StateButtonCheckout.none }),
    ]);
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });
});
