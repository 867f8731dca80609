import type { ReactNode, Ref } from 'react';

import type { AssetImage } from '#/app/records/AssetImage';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { ViewerFab } from '#/pages/viewer/ViewerFab';
import { loadAssetBytes } from '#/platform/assetBytes';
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
        // The crop decodes the bytes itself, once: that is where bytes that are no picture fail.
        void imageActions.loadImageForCropping(picture.assetName, loadAssetBytes);
      }}
      // Laid out right to left, whatever the page's direction: the icon stands after the label.
      dir="rtl"
    >
      <GlyphIcon codePoint={0xe6ca} fontFamily="MaterialIcons" />
      SET AS WALLPAPER
    </ViewerFab>
  );
}
