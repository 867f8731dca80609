import { selectedCurrencyProvider } from '#/app/ecommerce/currencyProviders';
import { ecommerceRepositoryProvider } from '#/app/ecommerce/ecommerceRepositoryProvider';
import { selectedLanguageProvider } from '#/app/ecommerce/languageProviders';
import type {
  ProductEntry,
  ProductOption,
  ProductOptionGroup,
  ProductOptionValue,
  ProductRecord,
  ProductVariant,
} from '#/app/ecommerce/ProductRecord';
import { FileUploadAddonState } from '#/app/records/appEnumerations';
import { atom, atomFamily, atomWithLazy, futureAtom, loadable } from '#/toolkit/providers/atoms';
import { overridableAtom } from '#/toolkit/providers/overridableAtom';

/** A product by id, loaded again when the selected language or currency changes. */
export const productProvider = atomFamily((productId: string) =>
  futureAtom((get) => {
    const repository = get(ecommerceRepositoryProvider);
    get(selectedLanguageProvider);
    get(selectedCurrencyProvider);
    return repository.product(productId);
  }),
);

/** The id of the product page's product; only a product page's scope gives it a value. */
export const productIdProvider = overridableAtom<string>('productIdProvider');

/** The product page's product once loaded; nothing while it loads or when it failed. */
export const productDetailsProvider = atom((get): ProductRecord | undefined => {
  const product = get(loadable(productProvider(get(productIdProvider))));
  return product.state === 'hasData' ? product.data : undefined;
});

export const productDerivedRecordProvider = atom((get): ProductVariant | undefined => {
  get(productDetailsProvider);
  return undefined;
});

export const productEntryListProvider = atom((get): ProductEntry[] => {
  get(selectedLanguageProvider);
  get(selectedCurrencyProvider);
  return [];
});

/** A key of the page's own for its product view. */
export const productViewKeyProvider = atom(() => crypto.randomUUID());

export const productNestedMapProvider = atomWithLazy(
  () => new Map<ProductOptionGroup, Map<ProductOption, ProductOptionValue>>(),
);

/** Amounts by key, such as the prices of chosen add-ons. */
export const amountByKeyProvider = atom(() => new Map<string, number>());

/** The amounts added up, in the map's order. */
export const amountTotalProvider = atom((get) => {
  get(productDerivedRecordProvider);
  let total = 0.0;
  for (const amount of get(amountByKeyProvider).values()) total += amount;
  return total;
});

export const fileUploadAddonStateProvider = atom<FileUploadAddonState>(
  FileUploadAddonState.notSelected,
);

export const productOptionalTextProvider = atom((): string | undefined => undefined);

export const productValueProvider = atom(() => 0.0);

export const productOptionalEntryProvider = atom((): ProductOption | undefined => undefined);

/** The product state that every product page has of its own. */
export const productPageProviders = [
  productProvider,
  productDetailsProvider,
  productEntryListProvider,
  productDerivedRecordProvider,
  productViewKeyProvider,
  productNestedMapProvider,
  amountTotalProvider,
  amountByKeyProvider,
  fileUploadAddonStateProvider,
  productOptionalTextProvider,
  productValueProvider,
  productOptionalEntryProvider,
] as const;
