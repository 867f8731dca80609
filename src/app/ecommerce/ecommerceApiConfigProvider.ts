import type { EcommerceApiConfig } from '#/app/config/AppConfig';
import { overridableAtom } from '#/toolkit/providers/overridableAtom';

/** The e-commerce settings; only the root scope's override gives it a value. */
export const ecommerceApiConfigProvider = overridableAtom<EcommerceApiConfig | undefined>(
  'ecommerceApiConfigProvider',
);
