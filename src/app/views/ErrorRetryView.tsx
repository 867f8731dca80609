import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type KeyboardEvent, useId } from 'react';

import { TextButton } from '#/app/views/TextButton';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  /** Without it the card has nothing to try, and no action. */
  readonly onRetry?: () => void;
  /** Given when the card is all of a dialog route: it is then that dialog, and takes its keys. */
  readonly dialogKeys?: (event: KeyboardEvent) => void;
}

/**
 * An error card in the page body, drawn like a dialog, with a "Try again" action; in a dialog
 * route, the dialog itself.
 */
export function ErrorRetryView({ title, message, onRetry, dialogKeys }: ErrorRetryViewProps) {
  const titleId = useId();
  const isDialog = dialogKeys !== undefined;
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper
        role={isDialog ? 'alertdialog' : 'alert'}
        aria-modal={isDialog || undefined}
        aria-labelledby={titleId}
        // Where its route puts the focus as it opens.
        tabIndex={isDialog ? -1 : undefined}
        onKeyDown={dialogKeys}
        elevation={24}
        sx={{ borderRadius: '4px', bgcolor: 'background.default', color: 'text.primary' }}
      >
        <Typography
          id={titleId}
          variant="h6"
          component="h2"
          sx={{ px: 3, pt: 2.5, pb: onRetry || message !== undefined ? 2 : 2.5 }}
        >
          <bdi>{title}</bdi>
        </Typography>
        {message !== undefined && (
          // Messages carry their own line breaks; the isolate keeps an English sentence's full stop
          // at its end on a right-to-left page.
          <Typography variant="body1" sx={{ px: 3, pb: 2.5, whiteSpace: 'pre-line' }}>
            <bdi>{message}</bdi>
          </Typography>
        )}
        {onRetry && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
            <TextButton type="button" onClick={onRetry}>
              Try again
            </TextButton>
          </Box>
        )}
      </Paper>
    </Box>
  );
}
