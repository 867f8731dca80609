/*
 * Drives the product page inside the rendered app, starting from a search result as a user would.
 * Each test goes through openProductPage, which taps the result and hands back the page element
 * along with what renderInApp returns. Both tests expect loading to fail under this config, so
 * they check the error views and retry buttons rather than a product.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { aboutPage } from '#/app/builtin/builtinPages';
import { EcommerceProductPageConfig } from '#/app/records/EcommerceProductPageConfig';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { SearchResultRow } from '#/app/search/SearchResultRow';
import { SearchIndexEntry } from '#/app/search/SearchState';
import { buildAppConfig } from '#/app/startup/buildAppConfig';

/**
 * The about page supplies the remaining fields; only those that matter here are replaced.
 */
const roses = new EcommerceProductPageConfig({
  ...aboutPage(),
  route: '/roses',
  title: 'Roses',
  productId: 'p-7',
});

/**
 * The home route is the only one given, so the product page is reached by the tap on the result.
 */
const routes = new Map([
  ['/', () => <SearchResultRow entry={new SearchIndexEntry({ page: roses })} />],
]);

async function openProductPage() {
  const app = renderInApp(routes, '/', {
    config: { ...buildAppConfig(), ecommerceApi: { titleSelectorEnabled: true } },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Roses' }));
  return { ...app, page: await screen.findByRole('main', { name: 'Eccommerce product page' }) };
}

// The button's code loads apart; loaded ahead, it shows without a wait.
beforeAll(() => import('#/app/ecommerce/selectors/LanguageCurrencyButton'));

describe('the product page', () => {
  it('opens from a product result and shows the shop’s failure, again after a retry', async () => {
    const { page, navigator } = await openProductPage();
    expect(navigator.top?.name).toBeUndefined();
    // A function, so that each call searches the page afresh: after the retry it must find the
    // alert shown then, not an element kept from before.
    const failure = () => within(page).getByRole('alert', { name: 'Ecommerce api config is null' });
    fireEvent.click(within(failure()).getByRole('button', { name: 'Try again' }));
    // Lets pending promise callbacks run inside `act`, so their state updates are applied before
    // the alert is looked for again.
    await act(() => Promise.resolve());
    expect(failure()).toBeTruthy();
    expect(within(page).getByTestId('no-banner-slot')).toBeTruthy();
  });

  it('opens the selectors from its top bar', async () => {
    const { page } = await openProductPage();
    fireEvent.click(await within(page).findByRole('button', { name: 'Language and currency' }));
    const dialog = await screen.findByRole('dialog', { name: 'Language and currency' });
    await act(() => Promise.resolve());
    expect(within(dialog).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
  });
});
