import CircularProgress from '@mui/material/CircularProgress';

// MUI sizes the ring's stroke against a 44-unit view box.
const viewBoxSize = 44;
const strokeWidth = 4;

export interface ProgressRingProps {
  readonly label: string;
  /** The ring's diameter; 40 unless given. */
  readonly size?: number;
  /** A CSS colour; the theme's primary colour unless given. */
  readonly color?: string;
}

/** A spinning ring drawn 4 wide, whatever its size. */
export function ProgressRing({ label, size = 40, color }: ProgressRingProps) {
  return (
    <CircularProgress
      aria-label={label}
      size={size}
      thickness={(strokeWidth * viewBoxSize) / size}
      sx={color === undefined ? undefined : { color }}
    />
  );
}
