import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { ErrorRetryView } from '#/app/views/ErrorRetryView';
import { startTimer } from '#/toolkit/timers/timers';

/** Where the gallery's pictures stand: the one on screen loading, and those that failed. */
export interface PictureStatus {
  /** The slide on screen. */
  readonly current: number;
  /** The picture on screen is still on its way. */
  readonly loading: boolean;
  /** The slides whose picture did not load, each with the element standing in its place. */
  readonly failed: ReadonlyMap<number, HTMLElement>;
}

export const noPictureStatus: PictureStatus = { current: 0, loading: false, failed: new Map() };

// A picture that comes sooner never builds the spinner: building it while the viewer opens would
// hold the opening back.
const spinnerDelayMs = 500;

/** Whether the picture on screen has been on its way, the status unchanged, for a moment. */
function useLoadingForAMoment(status: PictureStatus): boolean {
  const [lateStatus, setLateStatus] = useState<PictureStatus>();
  useEffect(() => {
    if (!status.loading) return undefined;
    return startTimer(spinnerDelayMs, () => {
      setLateStatus(status);
    });
  }, [status]);
  return status.loading && lateStatus === status;
}

export interface ViewerPictureStatusProps {
  readonly status: PictureStatus;
  /** Loads the slide's picture again. */
  readonly onRetry: (slide: number) => void;
}

/**
 * A spinner while the picture on screen loads (shown after a moment, so a quick one does not
 * flash it), and in a failed picture's place an error card, whose "Try again" loads it again on
 * the slide on screen; a neighbour's card, half in view, has no button to reach.
 */
export function ViewerPictureStatus({ status, onRetry }: ViewerPictureStatusProps): ReactNode {
  const showsSpinner = useLoadingForAMoment(status);
  return (
    <>
      {showsSpinner && (
        <Box className="velmora-viewer-picture-loading">
          {/* White: it stands on the dark box that holds the picture's place. */}
          <CircularProgress
            disableShrink
            aria-label="Loading picture"
            sx={{ color: 'common.white' }}
          />
        </Box>
      )}
      {[...status.failed].map(([slide, holder]) =>
        createPortal(
          <ErrorRetryView
            title="Picture not available"
            {...(slide === status.current && {
              onRetry: () => {
                onRetry(slide);
              },
            })}
          />,
          holder,
          String(slide),
        ),
      )}
    </>
  );
}
