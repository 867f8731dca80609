import type { ReactNode } from 'react';

import type { GalleryItem } from '#/app/records/GalleryItem';
import { shareCurrentImage } from '#/pages/viewer/share/shareCurrentImage';
import { SharingDialog } from '#/pages/viewer/share/SharingDialog';
import { ViewerFab } from '#/pages/viewer/ViewerFab';
import type { ViewerPageController } from '#/pages/viewer/ViewerPageController';
import { loadPictureBytes } from '#/platform/pictureBytes';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { Route } from '#/toolkit/navigation/Route';

export interface ShareImageButtonProps {
  readonly items: readonly GalleryItem[];
  /** Where the swipe gallery stands: the picture nearest to it is shared. */
  readonly pageController: ViewerPageController;
}

/** Hands the picture on screen to the share sheet, behind a dialog that waits for it. */
export function ShareImageButton({ items, pageController }: ShareImageButtonProps): ReactNode {
  const navigator = useNavigator();
  const share = async () => {
    const dialog = new Route({
      kind: 'dialog',
      build: () => <SharingDialog />,
      barrierDismissible: false,
    });
    // The dialog leaving before the share has settled (back, Escape) ends the share: the user
    // has moved on, and a share sheet coming up later would land on wherever they are now.
    const cancelled = new AbortController();
    void dialog.result.then(() => {
      cancelled.abort();
    });
    void navigator.push(dialog);
    try {
      await shareCurrentImage(items, pageController.page, loadPictureBytes, cancelled.signal);
    } finally {
      // Only the dialog, and only if back has not closed it already.
      navigator.removeRoute(dialog);
    }
  };
  return (
    <ViewerFab aria-label="Share" onClick={() => void share()}>
      <GlyphIcon codePoint={0xe593} fontFamily="MaterialIcons" />
    </ViewerFab>
  );
}
