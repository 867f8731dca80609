import type { ReactNode } from 'react';

import type { CropController } from '#/pages/viewer/crop/CropController';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { useCropReady } from '#/pages/viewer/crop/useCropReady';
import { ViewerFab } from '#/pages/viewer/ViewerFab';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useCubit } from '#/toolkit/state/CubitProvider';

/**
 * Crops the picture to the frame; the viewer shows its spinner until the file is written. It
 * waits, disabled, until the editor has placed its frame.
 */
export function CropImageButton({ controller }: { controller: CropController }): ReactNode {
  const imageActions = useCubit(ImageActionCubit);
  const ready = useCropReady(controller);
  return (
    <ViewerFab
      variant="extended"
      disabled={!ready}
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
