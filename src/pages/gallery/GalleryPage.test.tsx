/*
 * Mounts the gallery page inside the app scaffold and drives it through the DOM, from the first
 * load to opening a picture and pulling to refresh. Screen and box sizes are fixed before each
 * test, so the number of built tiles follows from known numbers. The page creates its own cubit,
 * so a test that watches loading spies on the GalleryCubit prototype, whose real methods still
 * run. Loads and navigation finish asynchronously, which is why results are mostly awaited with
 * find queries or waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import { galleryPage } from '#/app/builtin/builtinPages';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { GalleryItemList } from '#/app/records/GalleryItem';
import { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { GalleryPage } from '#/pages/gallery/GalleryPage';
import { GalleryCubit } from '#/pages/gallery/state/GalleryCubit';
import type { ViewerOpening } from '#/pages/viewer/openViewer';
import { logSink } from '#/toolkit/log/logSink';

// Vitest hoists this call above the imports, so the page already gets this viewer when it is
// loaded. It writes the page's route and the title at startIndex as text, which lets a test read
// what the viewer was opened with.
vi.mock('#/pages/viewer/LazyImageViewerPage', () => ({
  preloadImageViewer: () => undefined,
  LazyImageViewerPage: Object.assign(
    ({ items, startIndex, pageConfig }: ViewerOpening) => (
      <p>
        viewer of {pageConfig.route} at {items[startIndex]?.title}
      </p>
    ),
    { preload: () => Promise.resolve() },
  ),
}));

/** The end of the grid is in view as soon as it is laid out. */
class EverythingInView implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '';
  readonly scrollMargin = '';
  readonly thresholds = [];
  constructor(private readonly onChange: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports from inside observe itself, so no test has to wait for an intersection. The entry
    // holds just these two fields; code that reads another one, such as intersectionRatio, would
    // get undefined.
    this.onChange([{ isIntersecting: true, target } as IntersectionObserverEntry], this);
  }
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * The size is set before the event goes out, because a resize listener reads it from the window.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

function showGallery(config: GalleryPageConfig = galleryPage()) {
  return renderInApp(
    new Map([[routes.gallery, () => <GalleryPage config={config} />]]),
    routes.gallery,
  );
}

const gallery = () => screen.getByRole('main', { name: 'Gallery page' });

describe('GalleryPage', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', EverythingInView);
    // The grid as wide as the screen, in a box 700 high: rows of two every 207.5.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(411);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    setScreen(411, 891);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads its pictures into a list of 49 in the page frame, building the tiles near view', async () => {
    showGallery();
    expect(within(gallery()).getByRole('heading', { name: 'Velmora' })).toBeTruthy();
    const tiles = await within(gallery()).findAllByRole('listitem');
    // The box's screen and the one below it: seven rows.
    expect(tiles).toHaveLength(14);
    // Two box heights are 1400, and 1400 / 207.5 is about 6.7, so seven rows of two make 14 tiles.
    // Each of them still names the full 49 as its set size, since the other 35 are not in the DOM.
    expect(tiles.map((tile) => tile.getAttribute('aria-setsize'))).toEqual(Array(14).fill('49'));
  });

  it('says so when the gallery has no pictures, and tries again', async () => {
    // The spread copies the built-in config's fields, and the later items entry replaces the
    // copied one, so the pictures are the only difference.
    const empty = new GalleryPageConfig({
      ...galleryPage(),
      items: new GalleryItemList({ items: [] }),
    });
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
    showGallery(empty);
    const alert = await screen.findByRole('alert', { name: 'No pictures found' });
    expect(within(alert).getByText(/No pictures have been added yet/)).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenLastCalledWith({ width: 411, height: 891 });
  });

  it('shows the general error for a screen without width', async () => {
    // Replaces the width of 411 from beforeEach before the page mounts, so already the first load
    // sees a width of 0.
    setScreen(0, 891);
    showGallery();
    const alert = await screen.findByRole('alert', { name: 'Error' });
    expect(
      within(alert).getByText('There was an error while trying to display pictures.'),
    ).toBeTruthy();
  });

  it('loads again when the screen changes its size', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery');
    showGallery();
    // The load for the first size has to be seen before the resize, or the later call could not be
    // told from it.
    await waitFor(() => {
      expect(load).toHaveBeenCalledWith({ width: 411, height: 891 });
    });
    // Runs the re-render and the effect that the resize causes before act returns, so the next
    // line can check the call without waiting.
    act(() => {
      setScreen(891, 411);
    });
    expect(load).toHaveBeenLastCalledWith({ width: 891, height: 411 });
  });

  it('opens the tapped picture after the interceptors ran for the gallery itself', async () => {
    const targets: string[] = [];
    navigationInterceptorRegistry().add({
      intercept: (target) => {
        targets.push(target.route);
        // Resolving to false lets the navigation go on, as the stack of two pages below shows.
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
    const { navigator } = showGallery();
    // Index 7 is among the 14 tiles built at the start, so its button exists without a scroll.
    const eighth = galleryPage().items.items[7];
    fireEvent.click(await screen.findByRole('button', { name: eighth?.title }));
    // The viewer is pushed after the interceptors' promise has settled, so the stack is still one
    // page deep right after the click.
    await waitFor(() => {
      expect(navigator.stack).toHaveLength(2);
    });
    expect(targets).toEqual([routes.gallery]);
    expect(navigator.top?.kind).toBe('page');
    // The viewer is a page without a route name; the interceptor was told the gallery's route
    // instead.
    expect(navigator.top?.name).toBeUndefined();
    expect(screen.getByText(`viewer of ${routes.gallery} at ${eighth?.title ?? ''}`)).toBeTruthy();
  });

  it('logs the pagination hook for a scroll that reaches the end', async () => {
    showGallery();
    const grid = await within(gallery()).findByRole('list');
    const scrollBox = grid.parentElement;
    if (!scrollBox) throw new Error('The grid scrolls in no box');
    // A scroll event carries no offset, so scrollTop has to be set before it is fired. The move
    // from 0 to 10 makes it a scroll downwards.
    scrollBox.scrollTop = 10;
    fireEvent.scroll(scrollBox);
    expect(logSink.entries()).toContainEqual({
      kind: 'developer',
      message: 'onPaginationTriggered',
    });
  });

  it('loads again on a pull to refresh the pictures that failed, and only those', async () => {
    showGallery();
    const grid = await within(gallery()).findByRole('list');
    const scrollBox = grid.parentElement;
    if (!scrollBox) throw new Error('The grid scrolls in no box');
    // Queries the grid at each call, because a retry puts a new img element in the place of the
    // failed one. The elements taken before the pull are kept for comparison.
    const pictureOf = (index: number) => grid.querySelectorAll('img')[index];
    const [failed, loaded] = [pictureOf(0), pictureOf(1)];
    if (!failed || !loaded) throw new Error('The grid shows no pictures');
    fireEvent.error(failed);
    fireEvent.load(loaded);
    expect(within(grid).getAllByRole('img', { name: 'Picture not available' })).toHaveLength(1);

    // A pull past a quarter of the box's 700.
    fireEvent.touchStart(scrollBox, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 250 }] });
    // The finger has now moved from 100 to 400. That is 300, well over the 175 that a quarter of
    // 700 comes to.
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(scrollBox, { touches: [] });

    await waitFor(() => {
      expect(pictureOf(0)).not.toBe(failed);
    });
    expect(within(grid).queryByRole('img', { name: 'Picture not available' })).toBeNull();
    // The same element means that the loaded picture was not fetched again.
    expect(pictureOf(1)).toBe(loaded);
  });
});
