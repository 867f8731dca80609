/*
 * Checks what a tile shows while its picture loads, once it has loaded and after it failed, by
 * firing load and error events at the img element by hand. The cases also cover a change of
 * source, a tile built ahead of the scroll and a new retry round. Whether an img element is kept
 * or replaced matters here, because a replaced one is a new fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GalleryTileImage } from '#/pages/gallery/GalleryTileImage';
import { tileSources } from '#/pages/gallery/tileSources';
import { ImageRetryRound } from '#/toolkit/images/ImageRetryRound';

/**
 * The query form gives null when nothing matches, so the same helper serves to check that the
 * spinner is absent.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading picture' });
const errorIcon = () => screen.queryByRole('img', { name: 'Picture not available' });

function showTile(key = 'pictures/one.jpg', isInView = true) {
  const imageRef = createRef<HTMLImageElement>();
  const view = render(
    <GalleryTileImage sources={tileSources(key)} imageRef={imageRef} isInView={isInView} />,
  );
  // The picture has an empty alt and therefore no img role, so it is looked up by its tag. That
  // also means a role query for img can find the error icon alone.
  const picture = view.container.querySelector('img');
  if (!picture) throw new Error('The tile has no picture');
  return { ...view, picture, imageRef };
}

describe('GalleryTileImage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('lets the browser load the rendition it needs, near view, spinning until it has', () => {
    const { picture, imageRef } = showTile();
    expect(imageRef.current).toBe(picture);
    expect(picture.getAttribute('srcset')).toMatch(/\.360\.webp 360w, .*\.720\.webp 720w$/);
    expect(picture.getAttribute('sizes')).toBe('calc(50vw - 2px)');
    expect(picture.getAttribute('loading')).toBe('lazy');
    // A progress bar without aria-valuenow is indeterminate. Were there no spinner at all, the
    // optional call would give undefined and toBeNull would fail, so this also proves that it is
    // shown.
    expect(spinner()?.getAttribute('aria-valuenow')).toBeNull();

    fireEvent.load(picture);
    expect(spinner()).toBeNull();
    expect(errorIcon()).toBeNull();
  });

  it('shows the error icon instead of a picture that cannot be loaded or decoded', () => {
    const { picture } = showTile();
    fireEvent.error(picture);
    expect(errorIcon()).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(picture.style.visibility).toBe('hidden');
  });

  it('shows no spinner for a picture the browser already holds', () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    // A picture that failed is complete too, but has a natural width of 0. Both values are needed
    // to make it look loaded.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(360);
    showTile();
    expect(spinner()).toBeNull();
  });

  it('spins again for another picture', () => {
    const { picture, rerender, imageRef } = showTile('pictures/one.jpg');
    fireEvent.load(picture);
    // The tile stays mounted and just its sources change, so the loaded status of the first
    // picture must not carry over to the second.
    rerender(
      <GalleryTileImage sources={tileSources('pictures/two.jpg')} imageRef={imageRef} isInView />,
    );
    expect(spinner()).toBeTruthy();
  });

  it('builds no spinner while the tile is ahead of the scroll, and spins once it comes in view still loading', () => {
    const { picture, rerender, imageRef } = showTile('pictures/one.jpg', false);
    expect(spinner()).toBeNull();
    rerender(
      <GalleryTileImage sources={tileSources('pictures/one.jpg')} imageRef={imageRef} isInView />,
    );
    expect(spinner()).toBeTruthy();
    // Coming into view kept the img element, so the load event on the one found at the start still
    // counts.
    fireEvent.load(picture);
    expect(spinner()).toBeNull();
  });

  it('loads again on a new retry round a picture that failed, leaving one loaded or still loading alone', () => {
    const keys = ['pictures/failed.jpg', 'pictures/loaded.jpg', 'pictures/loading.jpg'];
    // Each call creates new refs, so React detaches and attaches every picture's ref at each
    // render. The status of a tile has to survive that.
    const tiles = (round: number) => (
      <ImageRetryRound value={round}>
        {keys.map((key) => (
          <GalleryTileImage
            key={key}
            sources={tileSources(key)}
            imageRef={createRef<HTMLImageElement>()}
            isInView
          />
        ))}
      </ImageRetryRound>
    );
    const view = render(tiles(0));
    const picturesOf = () => [...view.container.querySelectorAll('img')];
    const [failed, loaded, loading] = picturesOf();
    if (!failed || !loaded || !loading) throw new Error('A tile has no picture');
    fireEvent.error(failed);
    fireEvent.load(loaded);
    expect(errorIcon()).toBeTruthy();

    // The round going from 0 to 1 is the sole change that matters to the tiles, as their keys and
    // sources stay the same.
    view.rerender(tiles(1));
    const [retried, stillLoaded, stillLoading] = picturesOf();
    // Only a new element makes the browser fetch the picture anew.
    expect(retried).not.toBe(failed);
    // The retried picture is loading again, so it no longer carries the hidden style of a failed
    // one.
    expect(retried?.style.visibility).toBe('');
    expect([stillLoaded, stillLoading]).toEqual([loaded, loading]);
    expect(errorIcon()).toBeNull();
    // One spinner belongs to the retried picture and one to the picture that never finished
    // loading.
    expect(screen.getAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(2);

    if (retried) fireEvent.load(retried);
    // Rendering round 1 a second time is no new round: the retried picture stays loaded and keeps
    // its element, which leaves the one spinner of the third tile.
    view.rerender(tiles(1));
    expect(screen.getAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(1);
    expect(picturesOf()[0]).toBe(retried);
  });
});
