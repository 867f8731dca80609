import { type RefCallback, useCallback, useContext, useState } from 'react';

import { ImageRetryRound } from '#/toolkit/images/ImageRetryRound';

export type ImageStatus = 'loading' | 'loaded' | 'failed';

/** What the followed `<img>` needs: its ref and its two events. */
export interface ImageStatusProps {
  readonly ref: RefCallback<HTMLImageElement>;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** One load of `src`: the retry round it started in, and how it went. */
interface Attempt {
  readonly src: string;
  readonly round: number;
  readonly status: ImageStatus;
}

/** The load to show now: the one before, unless the picture changed or failed before `round`. */
function currentAttempt(before: Attempt, src: string, round: number): Attempt {
  if (before.src === src && (before.status !== 'failed' || before.round >= round)) return before;
  return { src, round, status: 'loading' };
}

/**
 * Follows the browser's own loading of an `<img>` showing `src`, which the browser caches and
 * schedules itself; a picture it already holds counts as loaded from the start. A new
 * `ImageRetryRound` loads a failed picture again: the `<img>` is to be keyed by `attemptKey`,
 * since the browser fetches a picture anew only for a new element.
 */
export function useImageStatus(src: string): {
  readonly status: ImageStatus;
  readonly attemptKey: number;
  readonly imageProps: ImageStatusProps;
} {
  const round = useContext(ImageRetryRound);
  const [known, setKnown] = useState<Attempt>(() => ({ src, round, status: 'loading' }));
  const attempt = currentAttempt(known, src, round);
  // Adjusted while rendering, so the new load shows at once, without a frame of the old one.
  if (attempt !== known) setKnown(attempt);
  const settle = useCallback(
    (status: ImageStatus) => {
      // A settled picture seen again (a ref attached anew) changes nothing.
      setKnown((before) =>
        before.src === src && before.status !== status ? { ...before, status } : before,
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
    status: attempt.status,
    attemptKey: attempt.round,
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
