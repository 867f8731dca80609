import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { CloseCropButton } from '#/pages/viewer/crop/CloseCropButton';
import type { CropController } from '#/pages/viewer/crop/CropController';
import { CropImageButton } from '#/pages/viewer/crop/CropImageButton';
import { ImageCropView } from '#/pages/viewer/crop/ImageCropView';
import { useCropReady } from '#/pages/viewer/crop/useCropReady';
import { ViewerAppBar } from '#/pages/viewer/ViewerAppBar';
import { WallpaperTargetDialogWarmUp } from '#/pages/viewer/wallpaper/WallpaperTargetDialogWarmUp';

export interface ViewerCropModeProps {
  readonly title: string;
  /** The picture's encoded bytes. */
  readonly picture: Uint8Array<ArrayBuffer>;
  readonly controller: CropController;
}

/** The crop editor in place of the swipe gallery, under a bar that closes it. */
export function ViewerCropMode({ title, picture, controller }: ViewerCropModeProps): ReactNode {
  // The dialog that follows the crop is readied once the editor stands, not while it opens.
  const editorReady = useCropReady(controller);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ViewerAppBar leading={<CloseCropButton />} title={title} overlay={false} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ImageCropView controller={controller} picture={picture} title={title} />
        <Box sx={{ position: 'absolute', bottom: 16, left: 0, right: 0, textAlign: 'center' }}>
          <CropImageButton controller={controller} />
        </Box>
        {editorReady && <WallpaperTargetDialogWarmUp />}
      </Box>
    </Box>
  );
}
