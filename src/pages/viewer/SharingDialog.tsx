/*
 * Shows a titled dialog with an endlessly turning spinner; one generated id lets the title name
 * both the dialog surface and the spinner.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { DialogSurface } from '#/pages/viewer/DialogSurface';

const kSpinnerSize = 40;
/**
 * In pixels on screen. Material UI draws the circle in a 44-unit box scaled to `size`, so the
 * thickness becomes 4 * 44 / 40 = 4.4 units.
 */
const kStrokeWidth = 4;

/** Shown while a picture is handed to the share sheet. */
export function SharingDialog(): ReactNode {
  const titleId = useId();
  return (
    <DialogSurface labelledBy={titleId}>
      <Typography id={titleId} variant="h6" component="h2" align="center" sx={{ px: 3, pt: 3 }}>
        Sharing
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 3, pt: 2.5, pb: 3 }}>
        <CircularProgress
          color="secondary"
          size={kSpinnerSize}
          thickness={(kStrokeWidth * 44) / kSpinnerSize}
          aria-labelledby={titleId}
        />
      </Box>
    </DialogSurface>
  );
}
