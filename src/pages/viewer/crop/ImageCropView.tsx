import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { CropController } from '#/pages/viewer/crop/CropController';
import { CropCornerHandle } from '#/pages/viewer/crop/CropCornerHandle';
import { CropEditor, type FrameCorner } from '#/pages/viewer/crop/CropEditor';
import { cropAspectRatio } from '#/pages/viewer/crop/cropGeometry';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { cssColor } from '#/toolkit/color/argb';
import { useScreenSize } from '#/toolkit/layout/useScreenSize';
import { useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

const bandColor = cssColor(0xc8000000);

/** Only the bottom-right corner of the frame is drawn, and only it resizes the frame. */
function cornerHandle(corner: FrameCorner): ReactNode {
  return corner === 'bottomRight' ? <CropCornerHandle /> : null;
}

export interface ImageCropViewProps {
  readonly controller: CropController;
  /** The picture's encoded bytes. */
  readonly picture: Uint8Array<ArrayBuffer>;
  /** The picture's title, its text for those who cannot see it. */
  readonly title: string;
}

/** The crop editor between two dark bands, its frame shaped like the screen. */
export function ImageCropView({ controller, picture, title }: ImageCropViewProps): ReactNode {
  const imageActions = useCubit(ImageActionCubit);
  // The picture decoded once as it loaded; gone as the crop mode ends.
  const cropper = useCubitState(imageActions, (state) =>
    state.kind === 'cropping' ? state.cropper : undefined,
  );
  const aspectRatio = cropAspectRatio(useScreenSize());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.black' }}>
      <Box sx={{ height: 16, flexShrink: 0, bgcolor: bandColor }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {cropper && (
          <CropEditor
            picture={picture}
            cropper={cropper}
            alt={title}
            aspectRatio={aspectRatio}
            controller={controller}
            cornerHandle={cornerHandle}
            // A failure to write the file ends here: the viewer keeps its spinner.
            onCropped={(bytes) => imageActions.saveCroppedImage(bytes)}
          />
        )}
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, bgcolor: bandColor }} />
    </Box>
  );
}
