import type { CheckoutState } from '#/app/ecommerce/CheckoutState';
import { checkoutStateProvider } from '#/app/ecommerce/checkoutStateProvider';
import type { ProviderContainer } from '#/toolkit/providers/ProviderScope';

/**
 * A selector field's choice: it makes sure the checkout exists, and no more. The chosen entry
 * is not stored, so the selected language and currency stay as they were.
 */
export function onSelectorChanged(container: ProviderContainer): CheckoutState {
  return container.get(checkoutStateProvider);
}
