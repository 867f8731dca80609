import Box from '@mui/material/Box';
import { type ReactNode, use, useMemo } from 'react';

import { CloseCropButton } from '#/pages/viewer/crop/CloseCropButton';
import { DeferredViewerCropMode } from '#/pages/viewer/crop/DeferredViewerCropMode';
import type { ViewerCropModeProps } from '#/pages/viewer/crop/ViewerCropMode';
import { ViewerAppBar } from '#/pages/viewer/ViewerAppBar';
import {
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';

/** The app's error view, under the crop editor's bar: its Close still leads back to the picture. */
function underCropBar(handling: ViewErrorHandling, title: string): ViewErrorHandling {
  return {
    render: (error, retry) => (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewerAppBar leading={<CloseCropButton />} title={title} overlay={false} />
        {handling.render(error, retry)}
      </Box>
    ),
    report: (error) => {
      handling.report(error);
    },
  };
}

/** The crop editor, whose code may not arrive: then the error view with a retry stands in. */
export function ViewerCropModeSlot(props: ViewerCropModeProps): ReactNode {
  const handling = use(ViewErrorHandlingContext);
  const { title } = props;
  const framed = useMemo(() => handling && underCropBar(handling, title), [handling, title]);
  return (
    <ViewErrorHandlingContext value={framed}>
      <DeferredViewerCropMode {...props} />
    </ViewErrorHandlingContext>
  );
}
