import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryTileImage } from '#/pages/gallery/GalleryTileImage';
import { type CachedImageState, useCachedImage } from '#/toolkit/images/useCachedImage';

vi.mock('#/toolkit/images/useCachedImage', () => ({ useCachedImage: vi.fn() }));

function showTile(image: CachedImageState) {
  vi.mocked(useCachedImage).mockReturnValue(image);
  return render(<GalleryTileImage src="pictures/one.360.webp" imageRef={createRef()} />);
}

describe('GalleryTileImage', () => {
  it.each([
    ['a share of the bytes when the total is known', { loaded: 250, total: 1000 }, '25'],
    ['no value when the total is unknown', { loaded: 250, total: undefined }, null],
  ])('spins while loading, with %s', (_, progress, value) => {
    showTile({ kind: 'loading', progress });
    const spinner = screen.getByRole('progressbar', { name: 'Loading picture' });
    expect(spinner.getAttribute('aria-valuenow')).toBe(value);
  });

  it('shows the picture once loaded', () => {
    const { container } = showTile({ kind: 'loaded', src: 'blob:one' });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:one');
  });

  it.each([
    ['cannot be loaded', () => showTile({ kind: 'failed', error: new Error('404') })],
    [
      'does not decode',
      () => {
        const { container } = showTile({ kind: 'loaded', src: 'blob:garbage' });
        const image = container.querySelector('img');
        if (image) fireEvent.error(image);
      },
    ],
  ])('shows the error icon when the picture %s', (_, show) => {
    show();
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
