import type { ReactNode } from 'react';

import type { CropController } from '#/pages/viewer/crop/CropController';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { ViewerFab } from '#/pages/viewer/ViewerFab';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useCubit } from '#/toolkit/state/CubitProvider';

/** Crops the picture to the frame; the viewer shows its spinner until the file is written. */
export function CropImageButton({ controller }: { controller: CropController }): ReactNode {
  const imageActions = useCubit(ImageActionCubit);
  return (
    <ViewerFab
      variant="extended"
      onClick={() => {
        imageActions.startCrop();
        controller.crop();
      }}
    >
      <GlyphIcon codePoint={0xe1a3} fontFamily="MaterialIcons" />
      Crop and set as wallpaper
    </ViewerFab>
  );
}
