import type { ReactNode, Ref } from 'react';

import type { AssetImage } from '#/app/records/AssetImage';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { ViewerFab } from '#/pages/viewer/ViewerFab';
import { loadPictureBytes } from '#/platform/pictureBytes';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useCubit } from '#/toolkit/state/CubitProvider';

/** Opens the crop editor over the picture on screen, to set it as wallpaper. */
export function SetWallpaperButton({
  picture,
  ref,
}: {
  picture: AssetImage;
  ref?: Ref<HTMLButtonElement>;
}): ReactNode {
  const imageActions = useCubit(ImageActionCubit);
  return (
    <ViewerFab
      ref={ref}
      variant="extended"
      onClick={() => {
        void imageActions.loadImageForCropping(picture.assetName, loadPictureBytes);
      }}
      // Laid out right to left, whatever the page's direction: the icon stands after the label.
      dir="rtl"
    >
      <GlyphIcon codePoint={0xe6ca} fontFamily="MaterialIcons" />
      SET AS WALLPAPER
    </ViewerFab>
  );
}
