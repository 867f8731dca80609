import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import type { EcommerceRepository } from '#/app/ecommerce/EcommerceRepository';
import { atom } from '#/toolkit/providers/atoms';

/** The shop's repository; no shop source is built into the app, so every read fails. */
export const ecommerceRepositoryProvider = atom((get): EcommerceRepository => {
  get(ecommerceApiConfigProvider);
  throw new Error('Ecommerce api config is null');
});
