import { CheckoutState } from '#/app/ecommerce/CheckoutState';
import { atom } from '#/toolkit/providers/atoms';

/** The checkout, made on its first read and kept for the app's life. */
export const checkoutStateProvider = atom(() => new CheckoutState());
