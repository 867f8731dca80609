/*
 * Drives the overlay inside a real navigator and checks how back presses, the field's buttons and
 * outside close events work together. Each test starts with the overlay's page on top of a home
 * page and the bar already open. The recorded `onQuery` calls show not just what was reported but
 * in which order, including the empty query that follows a close.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { SearchBarCubit } from '#/app/search/SearchBarCubit';
import { SearchOverlay } from '#/app/search/SearchOverlay';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/**
 * Builds the cubit outside the tree, so a test can add events to it and read its state while the
 * overlay uses the same one.
 */
function renderOverlay() {
  const searchBar = new SearchBarCubit();
  const onQuery = vi.fn<(query: string) => void>();
  const routes = new Map([
    ['/home', () => <p>home</p>],
    [
      '/page',
      () => (
        <CubitProvider type={SearchBarCubit} create={() => searchBar}>
          <SearchOverlay onQuery={onQuery} height={56} />
        </CubitProvider>
      ),
    ],
  ]);
  const app = renderInApp(routes, '/home');
  // The `void` makes the callback return nothing, so `act` finishes here and does not wait for the
  // push's result.
  act(() => void app.navigator.pushNamed('/page'));
  const bar = (): SearchBarCubit => searchBar;
  act(() => {
    bar().add('OpenSearchBar');
  });
  const field = screen.getByRole('textbox', { name: 'Search' });
  return { ...app, onQuery, bar, field: field as HTMLInputElement };
}

/**
 * The names from the bottom of the stack to the top, which show whether a back press left the
 * page.
 */
const routeNames = (app: ReturnType<typeof renderOverlay>) =>
  app.navigator.stack.map((route) => route.name);

describe('SearchOverlay', () => {
  it('takes the first back press to close the open bar, and lets the next one leave', async () => {
    const app = renderOverlay();
    // The bar was drawn open, so the overlay's handler claims this press and the page stays. The
    // next press meets a bar drawn closed and pops the page.
    await act(() => app.navigator.maybePop());
    expect(app.bar().state.isOpen).toBe(false);
    expect(routeNames(app)).toEqual(['/home', '/page']);

    await act(() => app.navigator.maybePop());
    expect(routeNames(app)).toEqual(['/home']);
  });

  it('submits the typed text, then empties the field as the bar closes', () => {
    const { field, onQuery, bar } = renderOverlay();
    fireEvent.change(field, { target: { value: 'roses' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The second, empty query comes from the listener that runs when the button's close event
    // arrives.
    expect(onQuery.mock.calls).toEqual([['roses'], ['']]);
    expect(bar().state.isOpen).toBe(false);
    expect(field.value).toBe('');
  });

  it('empties the field however the bar closes', () => {
    const { field, onQuery, bar } = renderOverlay();
    fireEvent.change(field, { target: { value: 'tulips' } });
    act(() => {
      bar().add('CloseSearchBar');
    });
    expect(field.value).toBe('');
    expect(onQuery.mock.calls).toEqual([['']]);
  });

  it('cancels from its back arrow with the empty text', () => {
    const { field, onQuery, bar } = renderOverlay();
    fireEvent.change(field, { target: { value: 'lilies' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // One empty query comes from the cancel itself and one from the close listener; the typed text
    // is never sent.
    expect(onQuery.mock.calls).toEqual([[''], ['']]);
    expect(bar().state.isOpen).toBe(false);
  });
});
