import Box from '@mui/material/Box';

import { ProgressRing } from '#/app/ecommerce/ProgressRing';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

const spinnerSize = 16;
const iconSize = 18;

export interface IndicatorGlyphProps {
  readonly codePoint: number;
  readonly color: string;
  /** While true, a small spinner in the icon's place. */
  readonly loading: boolean;
  /** The spinner's name for assistive technology. */
  readonly loadingLabel: string;
}

/** One indicator's icon, or its spinner while its value first loads. */
export function IndicatorGlyph({ codePoint, color, loading, loadingLabel }: IndicatorGlyphProps) {
  if (loading) {
    return (
      <Box
        sx={{
          width: spinnerSize,
          height: spinnerSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProgressRing label={loadingLabel} size={spinnerSize} color={color} />
      </Box>
    );
  }
  return (
    <GlyphIcon codePoint={codePoint} fontFamily="MaterialIcons" size={iconSize} color={color} />
  );
}
