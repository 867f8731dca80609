import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { galleryPage } from '#/app/builtin/builtinPages';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import type { ViewerSwipeGalleryProps } from '#/pages/viewer/browsing/ViewerSwipeGallery';
import type { CropEditorProps } from '#/pages/viewer/crop/CropEditor';
import { ImageViewerPage } from '#/pages/viewer/ImageViewerPage';
import { loadAssetBytes } from '#/platform/assetBytes';
import { currentOperatingSystem } from '#/platform/device';
import { loadPictureBytes } from '#/platform/pictureBytes';
import { setWallpaperFromFile } from '#/platform/plugins/Wallpaper';
import { temporaryDirectoryPath, writeFileBytes } from '#/platform/temporaryFiles';

const shown = vi.hoisted(() => ({ gallery: undefined as ViewerSwipeGalleryProps | undefined }));

// The library's gallery and crop editor need a real browser; the browser tests drive them.
vi.mock('#/pages/viewer/browsing/ViewerSwipeGallery', () => ({
  ViewerSwipeGallery: (props: ViewerSwipeGalleryProps) => {
    shown.gallery = props;
    const { onOpened } = props;
    useEffect(onOpened, [onOpened]);
    return <div data-testid="swipe-gallery" />;
  },
}));
vi.mock('#/pages/viewer/crop/CropEditor', () => ({
  CropEditor: ({ controller, onCropped }: CropEditorProps) => {
    useEffect(
      () => controller.register(() => void onCropped(new Blob([Uint8Array.of(0xff, 0xd8)]))),
      [controller, onCropped],
    );
    return <div data-testid="crop-editor" />;
  },
}));
vi.mock('#/pages/viewer/crop/openJpegCropper', () => ({
  openJpegCropper: () => Promise.resolve({ crop: vi.fn(), close: vi.fn() }),
}));
vi.mock('#/platform/assetBytes', () => ({ loadAssetBytes: vi.fn() }));
vi.mock('#/platform/pictureBytes', () => ({ loadPictureBytes: vi.fn() }));
vi.mock('#/platform/temporaryFiles', () => ({
  temporaryDirectoryPath: vi.fn(),
  writeFileBytes: vi.fn(),
}));
vi.mock('#/platform/plugins/Wallpaper', () => ({ setWallpaperFromFile: vi.fn() }));
vi.mock('#/platform/device', async (original) => ({
  ...(await original<typeof import('#/platform/device')>()),
  currentOperatingSystem: vi.fn(),
}));

const items = galleryPage().items.items;
const title = (index: number) => items[index]?.title ?? '';

function showViewer(startIndex = 3) {
  const view = () => (
    <ImageViewerPage
      items={items}
      startIndex={startIndex}
      pageConfig={galleryPage()}
      openingSource={undefined}
    />
  );
  return renderInApp(new Map([['/viewer', view]]), '/viewer');
}

const viewer = () => screen.getByRole('main', { name: 'Picture viewer' });
const gallery = () => {
  if (!shown.gallery) throw new Error('No swipe gallery on screen');
  return shown.gallery;
};

async function cropToWallpaperDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
  return screen.findByRole('dialog', { name: 'Set wallpaper' });
}

describe('ImageViewerPage', () => {
  beforeEach(() => {
    shown.gallery = undefined;
    vi.mocked(currentOperatingSystem).mockReturnValue('android');
    vi.mocked(loadPictureBytes).mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
    vi.mocked(loadAssetBytes).mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff]));
    vi.mocked(temporaryDirectoryPath).mockResolvedValue('/cache');
    vi.mocked(writeFileBytes).mockResolvedValue();
    vi.mocked(setWallpaperFromFile).mockResolvedValue(1);
  });

  it('shows the start picture under its title, with its buttons and the banner strip', () => {
    showViewer(3);
    expect(within(viewer()).getByRole('heading', { name: title(3) })).toBeTruthy();
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      expect(within(viewer()).getByRole('button', { name })).toBeTruthy();
    }
    expect(within(viewer()).getByTestId('banner-slot')).toBeTruthy();
    expect(gallery().pageController.startPage).toBe(3);
  });

  it('names the picture that a swipe brings', () => {
    showViewer(3);
    act(() => {
      gallery().onPageChanged(4);
    });
    expect(within(viewer()).getByRole('heading', { name: title(4) })).toBeTruthy();
  });

  it('hides and shows the controls on a tap', () => {
    showViewer();
    act(() => {
      gallery().onTap();
    });
    expect(within(viewer()).queryByRole('heading')).toBeNull();
    expect(within(viewer()).queryByRole('button', { name: 'Zoom' })).toBeNull();
    act(() => {
      gallery().onTap();
    });
    expect(within(viewer()).getByRole('heading')).toBeTruthy();
  });

  it('covers the screen from the zoom button, and shows the controls once zoomed out', () => {
    showViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(gallery().scaleStates.state).toBe('covering');
    expect(within(viewer()).queryByRole('heading')).toBeNull();
    act(() => {
      gallery().scaleStates.set('zoomedOut');
    });
    expect(within(viewer()).getByRole('heading')).toBeTruthy();
  });

  it('offers no wallpaper on iOS', () => {
    vi.mocked(currentOperatingSystem).mockReturnValue('ios');
    showViewer();
    expect(within(viewer()).getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(within(viewer()).queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('crops in place of the swipe gallery, under the title and a close button', async () => {
    showViewer(3);
    act(() => {
      gallery().onPageChanged(5);
    });
    const swipeGallery = screen.getByTestId('swipe-gallery');
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByTestId('crop-editor')).toBeTruthy();
    expect(loadAssetBytes).toHaveBeenCalledWith(items[5]?.image.assetName);
    // Kept out of sight and reach, so that it comes back without being built again.
    expect(swipeGallery.closest('[inert]')).not.toBeNull();
    expect(within(viewer()).getByRole('heading', { name: title(5) })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('swipe-gallery')).toBe(swipeGallery);
    expect(swipeGallery.closest('[inert]')).toBeNull();
    expect(within(viewer()).getByRole('heading', { name: title(5) })).toBeTruthy();
  });

  it('sets both screens, home first, and says so', async () => {
    showViewer();
    const dialog = await cropToWallpaperDialog();
    expect(writeFileBytes).toHaveBeenCalledWith('/cache/cropped_image.jpg', expect.any(Blob));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    expect(vi.mocked(setWallpaperFromFile).mock.calls).toEqual([
      ['/cache/cropped_image.jpg', 1],
      ['/cache/cropped_image.jpg', 2],
    ]);
  });

  it.each([
    ['returns 0', () => vi.mocked(setWallpaperFromFile).mockResolvedValue(0)],
    ['fails', () => vi.mocked(setWallpaperFromFile).mockRejectedValue(new Error('denied'))],
  ])('tells of an error when the setter %s', async (_, breakSetter) => {
    breakSetter();
    showViewer();
    const dialog = await cropToWallpaperDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('There was an error.')).toBeTruthy();
  });

  it('sets nothing when the dialog is closed without a choice', async () => {
    showViewer();
    await cropToWallpaperDialog();
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
    });
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
  });

  it('keeps its spinner and asks nothing when there is no temporary directory', async () => {
    vi.mocked(temporaryDirectoryPath).mockRejectedValue(
      new Error('Unable to get temporary directory'),
    );
    // The failed write ends the crop unhandled, as it would reach the crash reporter.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    showViewer();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await waitFor(() => {
      expect(unhandled).toHaveBeenCalled();
    });
    process.off('unhandledRejection', unhandled);
    expect(screen.getByRole('progressbar', { name: 'Working' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells of a picture that cannot be loaded for cropping', async () => {
    vi.mocked(loadAssetBytes).mockRejectedValue(new Error('HTTP 404'));
    showViewer();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeTruthy();
    expect(screen.getByTestId('swipe-gallery')).toBeTruthy();
  });
});
