import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

/** The error card for a state the page cannot show: its title alone, with nothing to try. */
export function CriticalErrorCard(): ReactNode {
  const titleId = useId();
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ borderRadius: '4px', bgcolor: 'background.default', color: 'text.primary' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, py: 2.5 }}>
          Critical error
        </Typography>
      </Paper>
    </Box>
  );
}
