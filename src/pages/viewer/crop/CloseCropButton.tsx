import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { swallowSecondTap } from '#/toolkit/navigation/swallowSecondTap';
import { useCubit } from '#/toolkit/state/CubitProvider';

/** Leaves the crop editor for the picture; it has the focus as the editor opens. */
export function CloseCropButton(): ReactNode {
  const imageActions = useCubit(ImageActionCubit);
  return (
    <IconButton
      color="inherit"
      aria-label="Close"
      autoFocus
      // A finger's width, as every target of the viewer.
      sx={{ width: 48, height: 48 }}
      onClick={(event) => {
        imageActions.closeCrop();
        // The viewer's Back comes in this button's place: a double tap must not leave the viewer.
        swallowSecondTap(event.nativeEvent);
      }}
    >
      <GlyphIcon codePoint={0xe16a} fontFamily="MaterialIcons" />
    </IconButton>
  );
}
