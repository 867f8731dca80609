/*
 * Turns the promise and progress callbacks of the shared image cache into React state. A picture
 * already downloaded is shown as loaded from the first render; otherwise the effect reports
 * progress and then the outcome.
 */
import { useEffect, useState } from 'react';
import {
  type ImageProgress,
  loadCachedImage,
  loadedImageUrl,
} from '#/toolkit/images/loadCachedImage';

export type CachedImageState =
  | { readonly kind: 'loading'; readonly progress: ImageProgress | undefined }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed'; readonly error: unknown };

const notStarted: CachedImageState = { kind: 'loading', progress: undefined };

function startingState(url: string): CachedImageState {
  const src = loadedImageUrl(url);
  return src === undefined ? notStarted : { kind: 'loaded', src };
}

/** Loads the image at `url` through the shared cache and follows its download. */
export function useCachedImage(url: string): CachedImageState {
  // The URL is stored with the image state, so a render with another URL can tell that the state
  // is out of date.
  const [state, setState] = useState(() => ({ url, image: startingState(url) }));
  useEffect(() => {
    // Cleared on cleanup, so a download that outlives its URL or the component no longer sets
    // state; the download itself goes on for the cache.
    let current = true;
    const show = (image: CachedImageState) => {
      if (current) setState({ url, image });
    };
    loadCachedImage(url, (progress) => {
      show({ kind: 'loading', progress });
    }).then(
      (src) => {
        show({ kind: 'loaded', src });
      },
      (error: unknown) => {
        show({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  // A new URL starts over before its effect has run.
  return state.url === url ? state.image : startingState(url);
}
