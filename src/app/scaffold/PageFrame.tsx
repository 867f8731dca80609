import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useAppConfig } from '#/app/config/useAppConfig';
import { PageDrawerContext } from '#/app/drawer/PageDrawerContext';
import { usePageDrawer } from '#/app/drawer/usePageDrawer';
import type { PageConfig } from '#/app/records/PageConfig';
import { bannerSlotFor } from '#/app/scaffold/bannerSlotFor';
import { buildBackgroundDecoration } from '#/app/scaffold/buildBackgroundDecoration';
import { PageThemeContext } from '#/app/scaffold/PageThemeContext';
import { useExtraSettingsCheck } from '#/app/scaffold/useExtraSettingsCheck';
import { MuiThemeProvider } from '#/app/theme/MuiThemeProvider';
import { toMuiTheme } from '#/app/theme/toMuiTheme';
import { GamificationOverlay } from '#/service/gamification/views/GamificationOverlay';

export interface PageFrameProps {
  readonly page: PageConfig;
  /** What fills the frame above the banner strip. */
  readonly children: ReactNode;
}

/**
 * What every page frame shares: the page's theme (its own, else the main one) and background,
 * the drawer on drawer pages, the banner strip at the bottom, the gamification element over bar
 * and body, and the label of the page's kind.
 */
export function PageFrame({ page, children }: PageFrameProps) {
  useExtraSettingsCheck();
  const { mainTheme } = useAppConfig();
  const theme = page.pageTheme ?? mainTheme;
  const direction = useTheme().direction;
  const drawer = usePageDrawer(page, theme);
  return (
    <PageThemeContext value={theme}>
      <MuiThemeProvider theme={toMuiTheme(theme, direction)}>
        <PageDrawerContext value={drawer?.open}>
          <Box
            component="main"
            aria-label={page.pageTypeName}
            {...drawer?.edgeSwipe}
            sx={{
              ...buildBackgroundDecoration({ color: theme.scaffoldBackgroundColor }),
              height: '100%',
              // The page's layers stack among themselves, never over the page routes above.
              isolation: 'isolate',
              display: 'flex',
              flexDirection: 'column',
              color: 'text.primary',
            }}
          >
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
              {children}
              <GamificationOverlay route={page.route} />
            </Box>
            <Box sx={{ flexShrink: 0 }}>{bannerSlotFor(page)}</Box>
          </Box>
        </PageDrawerContext>
      </MuiThemeProvider>
    </PageThemeContext>
  );
}
