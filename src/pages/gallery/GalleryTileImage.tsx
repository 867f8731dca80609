import '#/pages/gallery/GalleryTileImage.css';

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, type RefObject, useCallback } from 'react';

import type { TileSources } from '#/pages/gallery/tileSources';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useImageStatus } from '#/toolkit/images/useImageStatus';

export interface GalleryTileImageProps {
  /** The renditions of the small picture that the grid shows. */
  readonly sources: TileSources;
  /** The shown picture, where the viewer's opening transition starts. */
  readonly imageRef: RefObject<HTMLImageElement | null>;
  /** False while built ahead of the scroll: no one sees a spinner there. */
  readonly isInView: boolean;
}

const errorIcon = 57911;

// Hidden, a picture that failed keeps its place under the icon.
const hiddenPicture: CSSProperties = { visibility: 'hidden' };

function LoadingSpinner(): ReactNode {
  return (
    <div className="velmora-gallery-tile-centred">
      {/* Turning alone runs on the compositor: the arc's growing would repaint every frame. */}
      <CircularProgress color="secondary" disableShrink aria-label="Loading picture" />
    </div>
  );
}

function ErrorIcon(): ReactNode {
  return (
    <Box className="velmora-gallery-tile-centred" sx={{ color: 'error.main' }}>
      <GlyphIcon codePoint={errorIcon} fontFamily="MaterialIcons" label="Picture not available" />
    </Box>
  );
}

/**
 * A tile's picture, cut to fill the square: a spinner until the browser has loaded it, an icon
 * if it cannot. The browser fetches it once near view and decodes it off the main thread. Most
 * pictures arrive while their tile is still ahead of the scroll, and the spinner, costly to
 * start for each tile, is never built for them. A refresh loads again each picture that failed.
 */
export function GalleryTileImage({
  sources,
  imageRef,
  isInView,
}: GalleryTileImageProps): ReactNode {
  const { status, attemptKey, imageProps } = useImageStatus(sources.src);
  const followStatus = imageProps.ref;
  const ref = useCallback(
    (image: HTMLImageElement | null) => {
      imageRef.current = image;
      followStatus(image);
    },
    [imageRef, followStatus],
  );
  return (
    <>
      <img
        key={attemptKey}
        ref={ref}
        {...sources}
        onLoad={imageProps.onLoad}
        onError={imageProps.onError}
        alt=""
        draggable={false}
        loading="lazy"
        decoding="async"
        className="velmora-gallery-tile-picture"
        style={status === 'failed' ? hiddenPicture : undefined}
      />
      {status === 'loading' && isInView && <LoadingSpinner />}
      {status === 'failed' && <ErrorIcon />}
    </>
  );
}
