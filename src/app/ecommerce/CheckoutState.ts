import { StateButtonCheckout } from '#/app/records/appEnumerations';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** One product in the checkout. */
export class CheckoutEntry extends defineRecord({
  productId: field<string>(),
  quantity: field<number>(),
}) {}

/** The shopper's checkout, made on first use: its entries and the state of its button. */
export class CheckoutState {
  readonly entries: CheckoutEntry[] = [];
  readonly buttonState: StateButtonCheckout = StateButtonCheckout.none;
}
