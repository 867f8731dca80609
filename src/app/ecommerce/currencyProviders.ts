import { ecommerceRepositoryProvider } from '#/app/ecommerce/ecommerceRepositoryProvider';
import { loadedValueOf } from '#/app/ecommerce/loadedValueOf';
import { futureAtom } from '#/toolkit/providers/atoms';

export const currentCurrencyProvider = futureAtom((get) =>
  get(ecommerceRepositoryProvider).currentCurrency(),
);

export const currenciesProvider = futureAtom((get) =>
  get(ecommerceRepositoryProvider).currencies(),
);

/** The currency the shop prices in: empty until the current currency has loaded, then that one. */
export const selectedCurrencyProvider = loadedValueOf(currentCurrencyProvider);
