import type { Size } from '#/pages/viewer/browsing/viewerZoomLevels';

const measured = new Map<string, Promise<Size>>();

/** The pixel size of the picture at `url`, decoded once and remembered. */
export function measurePictureSize(url: string): Promise<Size> {
  let size = measured.get(url);
  if (!size) {
    const image = new Image();
    image.src = url;
    size = image.decode().then(() => ({ width: image.naturalWidth, height: image.naturalHeight }));
    size.catch(() => measured.delete(url));
    measured.set(url, size);
  }
  return size;
}
