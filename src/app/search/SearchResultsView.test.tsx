/*
 * Puts search states into a cubit and checks what the results view draws for each: a message, a
 * spinner or rows. No search runs; the states are emitted directly, inside `act` so that the view
 * has redrawn before the screen is read.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { aboutPage } from '#/app/builtin/builtinPages';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { SearchCubit } from '#/app/search/SearchCubit';
import { SearchResultsView } from '#/app/search/SearchResultsView';
import {
  SearchFailed,
  SearchIndexEntry,
  SearchResults,
  SearchResultsActive,
  type SearchState,
} from '#/app/search/SearchState';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/**
 * Returns the very cubit the view listens to, so emitting on it is enough to change the screen.
 */
function renderResults(): SearchCubit {
  const search = new SearchCubit();
  renderInApp(
    new Map([
      [
        '/page',
        () => (
          <CubitProvider type={SearchCubit} create={() => search}>
            <SearchResultsView layout="page" />
          </CubitProvider>
        ),
      ],
    ]),
    '/page',
  );
  return search;
}

/**
 * Both entries point to the about page and differ only in the picture, so any difference between
 * their rows comes from `imageUrl`.
 */
const about = new SearchIndexEntry({ page: aboutPage() });
const withPicture = new SearchIndexEntry({
  page: aboutPage(),
  imageUrl: 'https://pictures.test/about.jpg',
});

describe('SearchResultsView', () => {
  it.each<[string, SearchState, string]>([
    [
      'a failed search',
      new SearchFailed({ results: [], loading: false }),
      'Error retrieving search data',
    ],
    ['an empty result', new SearchResults({ results: [], loading: false }), 'No matches found'],
  ])('tells of %s', (_case, state, text) => {
    const search = renderResults();
    act(() => {
      search.emit(state);
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner while the first results load', () => {
    const search = renderResults();
    act(() => {
      // Loading with no results yet is the one case with the large spinner; once there are rows, a
      // thin progress line shows instead.
      search.emit(new SearchResultsActive({ results: [], loading: true }));
    });
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
  });

  it('lists the results, with a picture only for a result that has one', () => {
    const search = renderResults();
    act(() => {
      search.emit(new SearchResultsActive({ results: [about, withPicture], loading: false }));
    });
    // Both rows have the same name, so their order tells them apart: the first has no picture, the
    // second has one.
    const rows = screen.getAllByRole('button', { name: 'About' });
    expect(rows).toHaveLength(2);
    // Looks for a spinner as well as an image, since a picture still loading would show both.
    expect(rows[0]?.querySelector('img, [role="progressbar"]')).toBeNull();
    expect(rows[1]?.querySelector('img')?.getAttribute('src')).toBe(withPicture.imageUrl);
  });
});
