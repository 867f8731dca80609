import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GalleryTileImage } from '#/pages/gallery/GalleryTileImage';
import { tileSources } from '#/pages/gallery/tileSources';

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading picture' });
const errorIcon = () => screen.queryByRole('img', { name: 'Picture not available' });

function showTile(key = 'pictures/one.jpg', isInView = true) {
  const imageRef = createRef<HTMLImageElement>();
  const view = render(
    <GalleryTileImage sources={tileSources(key)} imageRef={imageRef} isInView={isInView} />,
  );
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
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(360);
    showTile();
    expect(spinner()).toBeNull();
  });

  it('spins again for another picture', () => {
    const { picture, rerender, imageRef } = showTile('pictures/one.jpg');
    fireEvent.load(picture);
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
    fireEvent.load(picture);
    expect(spinner()).toBeNull();
  });
});
