/*
 * Checks the product providers through real stores. A root store stands for the app, with the shop
 * switched on, and scoped containers made over it stand for product pages, each with its own
 * product id. The cases read the same providers from the root and from pages, to show which values
 * fail, which exist only inside a page and which are separate for each page.
 */
import { describe, expect, it } from 'vitest';

import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import {
  amountByKeyProvider,
  amountTotalProvider,
  fileUploadAddonStateProvider,
  productDetailsProvider,
  productIdProvider,
  productNestedMapProvider,
  productPageProviders,
  productProvider,
  productViewKeyProvider,
} from '#/app/ecommerce/productProviders';
import { FileUploadAddonState } from '#/app/records/appEnumerations';
import { createStore, loadable } from '#/toolkit/providers/atoms';
import { overrideWith } from '#/toolkit/providers/ProviderScope';
import { ScopedContainer } from '#/toolkit/providers/ScopedContainer';

function appStore() {
  const store = createStore();
  overrideWith(ecommerceApiConfigProvider, { titleSelectorEnabled: true }).applyTo(store);
  return store;
}

/** A product page's scope, as `ProductPageScope` makes it. */
function productPage(root: ReturnType<typeof createStore>, productId: string) {
  // The second argument gives this page its product id; the third names the providers whose values
  // the page holds itself instead of sharing them through the root.
  return new ScopedContainer(
    root,
    [overrideWith(productIdProvider, productId)],
    [...productPageProviders],
  );
}

describe('the product providers', () => {
  it('fail for every product, as no shop source is built in', async () => {
    const page = productPage(appStore(), 'p-1');
    // The subscription is held while the failure settles and is dropped by `stop` at the end; its
    // callback does nothing, as the state is read directly.
    const stop = page.sub(loadable(productProvider('p-1')), () => undefined);
    await Promise.resolve();
    expect(page.get(loadable(productProvider('p-1')))).toEqual({
      state: 'hasError',
      error: new Error('Ecommerce api config is null'),
    });
    // A failed load reaches the page as no product, not as a throw: the details give data only in
    // the `hasData` state.
    expect(page.get(productDetailsProvider)).toBeUndefined();
    stop();
  });

  it('have no product id outside a product page', () => {
    const root = appStore();
    expect(() => root.get(productIdProvider)).toThrow();
    // The details throw here instead of giving undefined, because they read the product id before
    // `loadable` can turn a failure into a state.
    expect(() => root.get(productDetailsProvider)).toThrow();
  });

  it('add up the amounts: 0.0 for none, 4.0 for 1.5 and 2.5', () => {
    const root = appStore();
    const empty = productPage(root, 'p-1');
    const filled = productPage(root, 'p-2');
    // The map is filled in place before the total is first read, so the sum runs over both
    // entries: 0 + 1.5 + 2.5 = 4.
    filled.get(amountByKeyProvider).set('frame', 1.5).set('card', 2.5);
    expect(empty.get(amountTotalProvider)).toBe(0);
    expect(filled.get(amountTotalProvider)).toBe(4);
  });

  it('are each product page’s own, however many pages are open', () => {
    const root = appStore();
    const first = productPage(root, 'p-1');
    // Both pages show the same product, so a difference between them can come only from their
    // scopes, not from the id.
    const second = productPage(root, 'p-1');
    expect(first.get(amountByKeyProvider)).not.toBe(second.get(amountByKeyProvider));
    expect(first.get(productViewKeyProvider)).not.toBe(second.get(productViewKeyProvider));
    expect(first.get(productNestedMapProvider)).not.toBe(second.get(productNestedMapProvider));
    expect(first.get(fileUploadAddonStateProvider)).toBe(FileUploadAddonState.notSelected);
  });
});
