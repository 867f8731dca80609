import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef } from 'react';
import type { GalleryItem } from '#/app/records/GalleryItem';
import { GalleryTileImage } from '#/pages/gallery/GalleryTileImage';

export interface GalleryGridTileProps {
  readonly item: GalleryItem;
  /** The small picture that the tile shows. */
  readonly src: string;
  /** Opens the picture; gets the tile's shown picture when there is one. */
  readonly onOpen: (shownPicture: HTMLImageElement | undefined) => void;
}

/** One square of the grid: the picture alone, without caption, opening the viewer on a tap. */
export function GalleryGridTile({ item, src, onOpen }: GalleryGridTileProps): ReactNode {
  const shownPicture = useRef<HTMLImageElement>(null);
  return (
    <ButtonBase
      aria-label={item.title}
      onClick={() => {
        onOpen(shownPicture.current ?? undefined);
      }}
      sx={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTileImage src={src} imageRef={shownPicture} />
    </ButtonBase>
  );
}
