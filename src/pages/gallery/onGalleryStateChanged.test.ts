/*
 * Passes single gallery states to onGalleryStateChanged and checks which reactions they set off.
 * No page or cubit takes part: the reactions are mock functions, and the real main theme supplies
 * the colours.
 */
import { describe, expect, it, vi } from 'vitest';

import { mainTheme } from '#/app/builtin/builtinTheme';
import { AssetImage } from '#/app/records/AssetImage';
import { GalleryItem } from '#/app/records/GalleryItem';
import { onGalleryStateChanged } from '#/pages/gallery/onGalleryStateChanged';
import {
  GalleryConnectionRestored,
  galleryLoading,
  GalleryNextPageFailed,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from '#/pages/gallery/state/GalleryState';
import type { SnackBar } from '#/toolkit/snackbar/SnackBarHost';

const items = [
  new GalleryItem({
    image: new AssetImage({ assetName: 'pictures/one.jpg' }),
    title: 'one',
    description: '',
    fileName: 'one.jpg',
  }),
];

/**
 * Makes new mocks at each call, so the call counts belong to the one state passed in.
 */
function reactTo(state: GalleryState) {
  const reactions = {
    scrollToTop: vi.fn(),
    retryFailedPictures: vi.fn(),
    refresh: vi.fn(),
    snackBars: { show: vi.fn<(snackBar: SnackBar) => void>() },
    theme: mainTheme(),
  };
  onGalleryStateChanged(state, reactions);
  return reactions;
}

describe('onGalleryStateChanged', () => {
  it('moves the grid to its top and loads the failed pictures again when a refresh starts', () => {
    const { scrollToTop, retryFailedPictures } = reactTo(new GalleryRefreshing({ items: items }));
    expect(scrollToTop).toHaveBeenCalledOnce();
    expect(retryFailedPictures).toHaveBeenCalledOnce();
  });

  it('offers a refresh for 20 s once the network is back', () => {
    const { snackBars, refresh } = reactTo(new GalleryConnectionRestored({ items: items }));
    expect(snackBars.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network connection restored', durationMs: 20_000 }),
    );
    // The reaction does not refresh by itself but hands refresh to the snack bar's button. The
    // test therefore takes the first snack bar shown and presses its action.
    snackBars.show.mock.calls[0]?.[0].action?.onPressed();
    expect(refresh).toHaveBeenCalledOnce();
  });

  it("tells a failed next page's message in the error colours", () => {
    const { snackBars } = reactTo(
      new GalleryNextPageFailed({ items, title: 'Error', message: 'No more' }),
    );
    // The message comes from the state, while the background colour is taken from the theme by
    // showViewerSnackBar.
    expect(snackBars.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No more', backgroundColor: '#b00020' }),
    );
  });

  // Both states end in the default branch. The failed refresh carries a message, yet it must stay
  // silent, unlike a failed next page.
  it.each([
    [
      'a failed refresh',
      new GalleryRefreshFailed({ items, title: 'Network error', message: 'offline' }),
    ],
    ['a load', galleryLoading],
  ])('changes nothing visible for %s', (_, state) => {
    const { scrollToTop, retryFailedPictures, snackBars } = reactTo(state);
    expect(scrollToTop).not.toHaveBeenCalled();
    expect(retryFailedPictures).not.toHaveBeenCalled();
    expect(snackBars.show).not.toHaveBeenCalled();
  });
});
