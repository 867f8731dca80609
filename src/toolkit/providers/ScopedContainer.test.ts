/*
 * Exercises `ScopedContainer` directly on jotai stores, without React. A root store holds the
 * app-wide values, and `productPage` layers a page's override and re-created atoms over it. The
 * tests then compare what sibling, nested and root scopes read for the same atoms, down to object
 * identity and reloads.
 */
import { describe, expect, it } from 'vitest';

import { atom, atomFamily, createStore, futureAtom, loadable } from '#/toolkit/providers/atoms';
import { overridableAtom } from '#/toolkit/providers/overridableAtom';
import { overrideWith } from '#/toolkit/providers/ProviderScope';
import { ScopedContainer } from '#/toolkit/providers/ScopedContainer';

// A shop in miniature: an app-wide setting and currency, and the state of one product page.
const shopHost = overridableAtom<string>('shopHost');
const currency = atom('EUR');
const pageProduct = overridableAtom<string>('pageProduct');
const productFamily = atomFamily((id: string) =>
  atom((get) => ({ id, host: get(shopHost), currency: get(currency) })),
);
/**
 * Reads both the override and a family member picked by it, so its copy must resolve each of those
 * reads through the page's scope.
 */
const shownProduct = atom((get) => get(productFamily(get(pageProduct))));
/**
 * Each copy of this atom builds a new Map, so comparing identities shows whether two scopes share
 * a value.
 */
const basket = atom(() => new Map<string, number>());

function rootStore() {
  const store = createStore();
  overrideWith(shopHost, 'shop.test').applyTo(store);
  return store;
}

/**
 * `shownProduct` is listed because it reads `pageProduct`, and the family because its members are
 * to differ per page; `shopHost` and `currency` are left to the enclosing scope.
 */
function productPage(enclosing: ReturnType<typeof createStore>, id: string) {
  return new ScopedContainer(
    enclosing,
    [overrideWith(pageProduct, id)],
    [productFamily, shownProduct, basket],
  );
}

describe('ScopedContainer', () => {
  it('gives each scope its override and re-created atoms, and reads the rest from the root', () => {
    const root = rootStore();
    const roses = productPage(root, 'roses');
    const tulips = productPage(root, 'tulips');

    expect(roses.get(shownProduct)).toEqual({ id: 'roses', host: 'shop.test', currency: 'EUR' });
    expect(tulips.get(shownProduct).id).toBe('tulips');
    expect(() => root.get(pageProduct)).toThrow('pageProduct was read without an override');

    expect(roses.get(basket)).not.toBe(tulips.get(basket));
    expect(roses.get(basket)).not.toBe(root.get(basket));
    expect(roses.get(productFamily('lilies'))).not.toBe(root.get(productFamily('lilies')));

    // An app-wide atom changed anywhere is seen through every scope.
    tulips.set(currency, 'GBP');
    expect(root.get(currency)).toBe('GBP');
    expect(roses.get(shownProduct).currency).toBe('GBP');
  });

  it('lets a scope inside a scope read its parent’s values', () => {
    const root = rootStore();
    const page = productPage(root, 'roses');
    const dialog = new ScopedContainer(page, [], []);
    page.get(basket).set('roses', 2);

    expect(dialog.get(shownProduct).id).toBe('roses');
    expect(dialog.get(basket)).toBe(page.get(basket));
  });

  it('reloads only the scope’s own copy of a future, and reads its loadable there', async () => {
    let builds = 0;
    const price = futureAtom((get) => {
      builds += 1;
      // The count is shared by both scopes, so the number in the text tells which build produced
      // it.
      return Promise.resolve(`${get(pageProduct)} ${builds}`);
    });
    const root = rootStore();
    const first = new ScopedContainer(root, [overrideWith(pageProduct, 'a')], [price]);
    const second = new ScopedContainer(root, [overrideWith(pageProduct, 'b')], [price]);
    // Subscribing builds each scope's copy in order: "a 1" for the first, then "b 2" for the
    // second.
    const unsubscribe = [first, second].map((scope) => scope.sub(loadable(price), () => undefined));
    await Promise.resolve();
    expect(first.get(loadable(price))).toEqual({ state: 'hasData', data: 'a 1' });
    expect(second.get(loadable(price))).toEqual({ state: 'hasData', data: 'b 2' });

    // Raises the reload counter of the first scope's copy. That counter is linked to `price` as
    // its private part, so it is copied per scope too and the second scope does not rebuild: the
    // third build is "a 3", and "b 2" stays.
    first.set(price);
    await Promise.resolve();
    expect(first.get(loadable(price))).toEqual({ state: 'hasData', data: 'a 3' });
    expect(second.get(loadable(price))).toEqual({ state: 'hasData', data: 'b 2' });
    for (const stop of unsubscribe) stop();
  });
});
