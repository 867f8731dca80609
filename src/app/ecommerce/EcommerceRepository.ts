import type { CurrencyEntry } from '#/app/ecommerce/CurrencyEntry';
import type { ProductRecord } from '#/app/ecommerce/ProductRecord';

/** The shop's source of currencies and products. */
export interface EcommerceRepository {
  currentCurrency(): Promise<CurrencyEntry>;
  currencies(): Promise<readonly CurrencyEntry[]>;
  product(id: string): Promise<ProductRecord>;
}
