import Box from '@mui/material/Box';

import { buildBackgroundDecoration } from '#/app/scaffold/buildBackgroundDecoration';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { useTopInset } from '#/toolkit/layout/useTopInset';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

/** The header's own height below the status bar, its bottom line included. */
const headerHeight = 161;

/** The drawer's header: its title and subtitle at the bottom, on a colour of the scheme. */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = usePageTheme();
  const topInset = useTopInset();
  const { colorScheme, primaryTextTheme } = theme;
  return (
    <Box
      component="header"
      sx={{
        ...buildBackgroundDecoration({
          color: colorScheme.primaryContainer ?? colorScheme.primary,
        }),
        flexShrink: 0,
        boxSizing: 'border-box',
        height: headerHeight + topInset,
        mb: '8px',
        p: `${16 + topInset}px 16px 8px 16px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      {/* Each keeps its own direction: a title that ends in a full stop keeps it at its end in
          Hebrew. */}
      <Box component="h2" sx={{ m: 0, ...cssOfTextStyle(primaryTextTheme.headlineSmall) }}>
        <bdi>{title}</bdi>
      </Box>
      <Box sx={{ ...cssOfTextStyle(primaryTextTheme.titleMedium) }}>
        <bdi>{subtitle}</bdi>
      </Box>
    </Box>
  );
}
