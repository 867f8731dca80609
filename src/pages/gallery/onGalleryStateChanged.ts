import type { ThemeData } from '#/app/theme/ThemeData';
import { showViewerSnackBar } from '#/app/views/showViewerSnackBar';
import type { GalleryState } from '#/pages/gallery/state/GalleryState';
import type { SnackBars } from '#/toolkit/snackbar/SnackBarHost';

export interface GalleryStateReactions {
  /** Moves the grid back to its top at once. */
  readonly scrollToTop: () => void;
  /** Loads again every tile's picture that failed: the user asked for the gallery anew. */
  readonly retryFailedPictures: () => void;
  readonly refresh: () => void;
  readonly snackBars: SnackBars;
  readonly theme: ThemeData;
}

const restoredDurationMs = 20_000;

/** What the page does once per new state, before it shows it. */
export function onGalleryStateChanged(
  state: GalleryState,
  { scrollToTop, retryFailedPictures, refresh, snackBars, theme }: GalleryStateReactions,
): void {
  switch (state.kind) {
    case 'refreshing':
      scrollToTop();
      retryFailedPictures();
      return;
    case 'nextPageFailed':
      showViewerSnackBar(snackBars, theme, state.message);
      return;
    case 'connectionRestored':
      snackBars.show({
        message: 'Network connection restored',
        durationMs: restoredDurationMs,
        action: { label: 'REFRESH', onPressed: refresh },
      });
      return;
    default:
      // A failed refresh keeps the grid as it is: the network's return is told instead.
      return;
  }
}
