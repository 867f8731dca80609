import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { IconLocation } from '#/app/records/appEnumerations';

const arrowSize = 10;

/**
 * A white bubble with corners of radius 6 and a 10 by 10 arrow halfway down the side the icon
 * stands on, outside the bubble's box. Its shadow follows the arrow too.
 */
export function IconBubbleBorder({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}) {
  const side = location === IconLocation.left ? 'left' : 'right';
  return (
    <Box
      data-arrow={side}
      sx={{
        position: 'relative',
        bgcolor: '#ffffff',
        borderRadius: '6px',
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
        '&::before': {
          content: '""',
          position: 'absolute',
          top: `calc(50% - ${arrowSize / 2}px)`,
          [side]: -arrowSize,
          width: arrowSize,
          height: arrowSize,
          bgcolor: 'inherit',
          clipPath:
            side === 'left'
              ? 'polygon(100% 0, 100% 100%, 0 50%)'
              : 'polygon(0 0, 100% 50%, 0 100%)',
        },
      }}
    >
      {children}
    </Box>
  );
}
