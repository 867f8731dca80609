import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The strip a page's banner sits in, with its black top border; empty without a banner. */
export function BannerSlotFrame({ children }: { children?: ReactNode }) {
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
