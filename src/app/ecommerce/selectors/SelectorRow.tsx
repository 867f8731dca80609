import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

export interface SelectorRowProps {
  readonly label: string;
  /** The field, given the id of the label that names it. */
  readonly field: (labelId: string) => ReactNode;
}

/** One row of the selector panel: its label over its field. */
export function SelectorRow({ label, field }: SelectorRowProps) {
  const labelId = useId();
  return (
    <Box
      role="group"
      aria-labelledby={labelId}
      sx={{
        paddingInline: '16px',
        paddingTop: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography id={labelId} variant="subtitle1" component="span" dir="auto">
        {label}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'stretch' }}>{field(labelId)}</Box>
    </Box>
  );
}
