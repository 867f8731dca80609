import '#/pages/gallery/GalleryGridTile.css';

import { memo, type ReactNode, useRef } from 'react';

import type { GalleryItem } from '#/app/records/GalleryItem';
import { GalleryTileImage } from '#/pages/gallery/GalleryTileImage';
import { tileSources } from '#/pages/gallery/tileSources';

export interface GalleryGridTileProps {
  readonly items: readonly GalleryItem[];
  readonly index: number;
  /** False while the tile is built ahead of the scroll, out of sight. */
  readonly isInView: boolean;
  /** Opens the picture at `index`; gets the tile's shown picture once it has loaded. */
  readonly onOpen: (
    items: readonly GalleryItem[],
    index: number,
    shownPicture: HTMLImageElement | undefined,
  ) => void;
}

function loadedPicture(image: HTMLImageElement | null): HTMLImageElement | undefined {
  return image?.complete && image.naturalWidth > 0 ? image : undefined;
}

/** One square of the grid: the picture alone, without caption, opening the viewer on a tap. */
export const GalleryGridTile = memo(function GalleryGridTile({
  items,
  index,
  isInView,
  onOpen,
}: GalleryGridTileProps): ReactNode {
  const shownPicture = useRef<HTMLImageElement>(null);
  const item = items[index];
  if (!item) return null;
  return (
    <button
      type="button"
      aria-label={item.title}
      onClick={() => {
        onOpen(items, index, loadedPicture(shownPicture.current));
      }}
      className="velmora-gallery-tile"
    >
      <GalleryTileImage
        sources={tileSources(item.image.assetName)}
        imageRef={shownPicture}
        isInView={isInView}
      />
    </button>
  );
});
