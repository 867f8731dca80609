/*
 * Frames a page as a main landmark at least as tall as the viewport, with a bar in the primary
 * colour above the padded children. The landmark is named by `pageTypeName`, while the heading
 * shows `title`; the colours are palette keys resolved by the MUI theme.
 */
import type { PageConfig } from '#/app/records/PageConfig';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A page's title over its content, on the theme's background. */
export function PlainPageFrame({ page, children }: { page: PageConfig; children?: ReactNode }) {
  return (
    <Box
      component="main"
      aria-label={page.pageTypeName}
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box
        component="header"
        sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 1.5 }}
      >
        <Typography variant="h6" component="h1">
          {page.title}
        </Typography>
      </Box>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
