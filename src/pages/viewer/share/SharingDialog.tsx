/*
 * Draws a heading with an endless spinner below it. The heading's generated id labels both the
 * dialog and the spinner. Nothing here closes the dialog; that is left to whoever pushed its
 * route.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

import { DialogSurface } from '#/app/views/DialogSurface';

const spinnerSize = 40;
/**
 * The spinner draws in a box 44 units wide scaled to its size, so 4 pixels at size 40 take a
 * thickness of 4 * 44 / 40 = 4.4.
 */
const strokeWidth = 4;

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
          size={spinnerSize}
          thickness={(strokeWidth * 44) / spinnerSize}
          aria-labelledby={titleId}
        />
      </Box>
    </DialogSurface>
  );
}
