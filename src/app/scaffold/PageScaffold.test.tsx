/*
 * Mounts scaffolds for three built-in pages behind a small route table and drives them by clicks,
 * touches and direct pushes. Results are read in two places: the navigator's stack for what was
 * opened or closed, and the rendered page for what is shown. A probe in the gallery's body passes
 * out that page's search state holder, so the last test can emit results without typing a query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { aboutPage, dashboardPage, galleryPage } from '#/app/builtin/builtinPages';
import { PageScaffold } from '#/app/scaffold/PageScaffold';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { SearchCubit } from '#/app/search/SearchCubit';
import { SearchIndexEntry, SearchResultsActive } from '#/app/search/SearchState';
import { useCubit } from '#/toolkit/state/CubitProvider';

/**
 * Filled by the probe's effect once the gallery has mounted, so it is read only after a render.
 */
let pageSearch: SearchCubit | undefined;

/** The gallery's body, which hands the test the page's search. */
function SearchProbe() {
  // Resolves to the holder that the scaffold provides around its body, the same one that decides
  // whether results show.
  const search = useCubit(SearchCubit);
  useEffect(() => {
    pageSearch = search;
  }, [search]);
  return <p>gallery body</p>;
}

const routes = new Map([
  [
    '/gallery',
    () => (
      <PageScaffold page={galleryPage()}>
        <SearchProbe />
      </PageScaffold>
    ),
  ],
  [
    '/about',
    () => (
      <PageScaffold page={aboutPage()}>
        <p>about body</p>
      </PageScaffold>
    ),
  ],
  [
    '/drawer',
    () => (
      <PageScaffold page={dashboardPage()}>
        <p>drawer body</p>
      </PageScaffold>
    ),
  ],
]);

/**
 * The main element's label is the page's type name, not its title: "About page" is the frame,
 * while "About" is the heading in its bar.
 */
const pageNamed = (name: string) => screen.getByRole('main', { name });

describe('PageScaffold', () => {
  it('shows the About action on every page but the about page, and opens it by its route', () => {
    const { navigator } = renderInApp(routes, '/gallery');
    fireEvent.click(within(pageNamed('Gallery page')).getByRole('button', { name: 'About' }));
    expect(navigator.top?.name).toBe('/about');
    const about = pageNamed('About page');
    expect(within(about).getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(within(about).queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('puts the banner strip under a page that takes banners, and an empty box under others', () => {
    const { navigator } = renderInApp(routes, '/gallery');
    expect(within(pageNamed('Gallery page')).getByTestId('banner-slot')).toBeTruthy();
    // The void makes the callback return undefined instead of the push's promise, so act stays
    // synchronous and the new page is rendered by the next line.
    act(() => void navigator.pushNamed('/about'));
    const about = pageNamed('About page');
    expect(within(about).queryByTestId('banner-slot')).toBeNull();
    expect(within(about).getByTestId('no-banner-slot')).toBeTruthy();
  });

  it('gives a page without a drawer a back arrow once it stands over another page', () => {
    const { navigator } = renderInApp(routes, '/gallery');
    const gallery = pageNamed('Gallery page');
    // The gallery is at index 0 of the stack and has no drawer, so its leading area holds neither
    // button.
    expect(within(gallery).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(gallery).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();

    act(() => void navigator.pushNamed('/about'));
    fireEvent.click(within(pageNamed('About page')).getByRole('button', { name: 'Back' }));
    // The back button asks for the pop without awaiting it, so the stack is polled until the about
    // page has gone.
    return vi.waitFor(() => {
      expect(navigator.stack.map((route) => route.name)).toEqual(['/gallery']);
    });
  });

  it('opens the drawer of a drawer page as a pop-up route', () => {
    const { navigator } = renderInApp(routes, '/drawer');
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(navigator.top?.kind).toBe('popup');
    expect(screen.getByText('Header Title')).toBeTruthy();
  });

  it('opens the drawer from a swipe in from the leading edge, and only on drawer pages', () => {
    // The finger starts 4 from the left edge and moves 56 inward but only 5 down, which makes the
    // drag clearly horizontal.
    const swipe = (page: HTMLElement) => {
      fireEvent.touchStart(page, { touches: [{ clientX: 4, clientY: 300 }] });
      fireEvent.touchMove(page, { touches: [{ clientX: 60, clientY: 305 }] });
      fireEvent.touchEnd(page, { touches: [] });
    };
    const gallery = renderInApp(routes, '/gallery');
    swipe(pageNamed('Gallery page'));
    // A drawer would have been pushed as a second route, so a length of 1 means the swipe did
    // nothing.
    expect(gallery.navigator.stack).toHaveLength(1);
    // The first app is taken down so that the queries below see only the second one.
    gallery.unmount();

    const drawerPage = renderInApp(routes, '/drawer');
    swipe(pageNamed('Dashboard page'));
    expect(drawerPage.navigator.top?.kind).toBe('popup');
  });

  it('shows the body until the search has results to show, then the results in its place', () => {
    renderInApp(routes, '/gallery');
    // Looks from the element up through its ancestors for a layer hidden from assistive
    // technology; null means that the element is showing.
    const hiddenLayerOf = (element: HTMLElement) => element.closest('[aria-hidden="true"]');
    expect(hiddenLayerOf(screen.getByText('gallery body'))).toBeNull();
    // The results view is built only once it shows.
    expect(screen.queryByText('No matches found')).toBeNull();

    // The entry is emitted directly with loading off, so the state already holds something to show
    // and no search has to run.
    act(() => {
      pageSearch?.emit(
        new SearchResultsActive({
          results: [new SearchIndexEntry({ page: aboutPage() })],
          loading: false,
        }),
      );
    });
    // The body is still found by its text: it stays mounted behind the results and is only hidden.
    expect(hiddenLayerOf(screen.getByText('gallery body'))).not.toBeNull();
    // The selector limits the match to the main text of a list row, which is where a result puts
    // its page's title.
    const row = screen.getByText('About', { selector: '.MuiListItemText-primary' });
    expect(hiddenLayerOf(row)).toBeNull();
  });
});
