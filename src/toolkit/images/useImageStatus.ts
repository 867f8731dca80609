import { type RefCallback, useCallback, useState } from 'react';

export type ImageStatus = 'loading' | 'loaded' | 'failed';

/** What the followed `<img>` needs: its ref and its two events. */
export interface ImageStatusProps {
  readonly ref: RefCallback<HTMLImageElement>;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * Follows the browser's own loading of an `<img>` showing `src`, which the browser caches and
 * schedules itself; a picture it already holds counts as loaded from the start.
 */
export function useImageStatus(src: string): {
  readonly status: ImageStatus;
  readonly imageProps: ImageStatusProps;
} {
  const [known, setKnown] = useState<{ src: string; status: ImageStatus } | undefined>(undefined);
  const settle = useCallback(
    (status: ImageStatus) => {
      // A settled picture seen again (a ref attached anew) changes nothing.
      setKnown((before) =>
        before?.src === src && before.status === status ? before : { src, status },
      );
    },
    [src],
  );
  const ref = useCallback(
    (image: HTMLImageElement | null) => {
      // A picture the browser holds in memory is there at once: no spinner for a frame.
      if (image?.complete && image.naturalWidth > 0) settle('loaded');
    },
    [settle],
  );
  return {
    status: known?.src === src ? known.status : 'loading',
    imageProps: {
      ref,
      onLoad: () => {
        settle('loaded');
      },
      onError: () => {
        settle('failed');
      },
    },
  };
}
