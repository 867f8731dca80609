import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type Ref, useState } from 'react';
import type { ImageProgress } from '#/toolkit/images/loadCachedImage';
import { useCachedImage } from '#/toolkit/images/useCachedImage';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

export interface GalleryTileImageProps {
  /** The small picture that the grid shows. */
  readonly src: string;
  /** The shown picture, where the viewer's opening transition starts. */
  readonly imageRef: Ref<HTMLImageElement>;
}

const kErrorIcon = 57911;

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The share of the download done, when the server told its size. */
function progressValue(progress: ImageProgress | undefined): number | undefined {
  if (progress?.total === undefined) return undefined;
  return (progress.loaded / progress.total) * 100;
}

function LoadingSpinner({ progress }: { progress: ImageProgress | undefined }): ReactNode {
  const value = progressValue(progress);
  return (
    <Box sx={centred}>
      <CircularProgress
        color="secondary"
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value}
        aria-label="Loading picture"
      />
    </Box>
  );
}

function ErrorIcon(): ReactNode {
  return (
    <Box sx={{ ...centred, color: 'error.main' }}>
      <GlyphIcon codePoint={kErrorIcon} fontFamily="MaterialIcons" label="Picture not available" />
    </Box>
  );
}

/** A tile's picture, cut to fill the square: a spinner while it loads, an icon if it cannot. */
export function GalleryTileImage({ src, imageRef }: GalleryTileImageProps): ReactNode {
  const image = useCachedImage(src);
  const [undecodable, setUndecodable] = useState<string | undefined>(undefined);
  if (image.kind === 'failed' || (image.kind === 'loaded' && undecodable === image.src)) {
    return <ErrorIcon />;
  }
  if (image.kind === 'loading') return <LoadingSpinner progress={image.progress} />;
  return (
    <img
      ref={imageRef}
      src={image.src}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => {
        setUndecodable(image.src);
      }}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
