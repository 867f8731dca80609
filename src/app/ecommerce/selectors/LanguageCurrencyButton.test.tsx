/*
 * Runs the language and currency button inside the whole app, from the route table down, under
 * different shop settings. The cases cover when the button takes the title's place, what it shows
 * while a lookup is pending, and how its dialog opens, retries and closes. No shop source answers,
 * so the lookups end in errors, and most cases call `settle` to let those errors reach the screen
 * before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import type { EcommerceApiConfig } from '#/app/config/AppConfig';
import { AppLanguageRepository } from '#/app/ecommerce/AppLanguageRepository';
import { buildRouteTable } from '#/app/root/buildRouteTable';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { buildAppConfig } from '#/app/startup/buildAppConfig';

function renderShop(route: string, ecommerceApi: EcommerceApiConfig | undefined) {
  // Only the shop settings differ from the app's own configuration; undefined means that there is
  // no shop.
  const config = { ...buildAppConfig(), ecommerceApi };
  return renderInApp(buildRouteTable(config.pages), route, { config });
}

/** Lets the rejected lookups of the shop's sources settle, and the lazy button load. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => {
      queueMicrotask(() => {
        resolve(undefined);
      });
    });
  });
}

/**
 * Waits for the button, as its code is loaded lazily; the dialog's query below does not wait and
 * needs the dialog to be open already.
 */
const selectorButton = () => screen.findByRole('button', { name: 'Language and currency' });
const selectorDialog = () => screen.getByRole('dialog', { name: 'Language and currency' });

// The button's code loads apart; loaded ahead, it shows without a wait.
beforeAll(() => import('#/app/ecommerce/selectors/LanguageCurrencyButton'));

describe('LanguageCurrencyButton', () => {
  it.each([
    ['no shop', undefined, false],
    ['a shop without the title selector', { titleSelectorEnabled: false }, false],
    ['a shop with the title selector', { titleSelectorEnabled: true }, true],
  ])('replaces the title of both kinds of top bar with %s: %s', async (_case, shop, shown) => {
    for (const [route, title] of [
      [routes.dashboard, 'Dashboard page'],
      [routes.gallery, 'Gallery page'],
    ] as const) {
      const { unmount } = renderShop(route, shop);
      const page = await screen.findByRole('main', { name: title });
      const name = 'Language and currency';
      // Presence is awaited, since the button may come a little after the page; absence is checked
      // at once.
      if (shown) await within(page).findByRole('button', { name });
      else expect(within(page).queryByRole('button', { name })).toBeNull();
      // Title and button exclude each other: with the button shown, the heading must be missing,
      // and the other way round.
      expect(within(page).queryByRole('heading', { name: 'Velmora' }) !== null).toBe(!shown);
      // Takes this app down before the next route is rendered, so the two are never in the
      // document together.
      unmount();
    }
  });

  it('shows a spinner for the language until its lookup has failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The spy sits on the prototype and is set before rendering, because the repository is created
    // by its provider on first read. The promise runs its callback at once, so `fail` already
    // holds the real reject when the button appears.
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockReturnValue(
      new Promise((_resolve, reject) => (fail = reject)),
    );
    renderShop(routes.gallery, { titleSelectorEnabled: true });
    const button = await selectorButton();
    expect(within(button).getByRole('progressbar', { name: 'Loading the language' })).toBeTruthy();
    fail(new Error('AppLanguageRepository is not supported'));
    await settle();
    expect(within(button).queryByRole('progressbar')).toBeNull();
  });

  it('opens the selectors, each list failed with its retry, and closes by the copy of the button', async () => {
    const { navigator } = renderShop(routes.gallery, { titleSelectorEnabled: true });
    fireEvent.click(await selectorButton());
    await settle();
    const dialog = selectorDialog();
    expect(dialog.contains(document.activeElement)).toBe(true);
    // A function, not a stored list, so that each check queries the dialog as it stands after the
    // retries.
    const retries = () => within(dialog).getAllByRole('button', { name: 'Try load again' });
    expect(retries()).toHaveLength(2);
    for (const retry of retries()) {
      fireEvent.click(retry);
      await settle();
    }
    // Each retry has failed again, so both lists still offer one.
    expect(retries()).toHaveLength(2);
    expect(within(dialog).getByRole('group', { name: 'Language:' })).toBeTruthy();
    expect(within(dialog).getByRole('group', { name: 'Currency:' })).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close language and currency' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the page's own route is left on the stack.
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes by Escape and by a tap beside the bubble', async () => {
    renderShop(routes.gallery, { titleSelectorEnabled: true });
    const button = await selectorButton();
    fireEvent.click(button);
    fireEvent.keyDown(selectorDialog(), { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The same button element is used again, which also shows that the page beneath stayed mounted
    // while the dialog was open.
    fireEvent.click(button);
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
