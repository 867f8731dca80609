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

const frameLayout = {
  outline: 'none',
  height: '100%',
  // The page's layers stack among themselves, never over the page routes above.
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
} as const;
const bodyLayout = { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' } as const;
const bottomLayout = { flexShrink: 0 } as const;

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
  const muiTheme = toMuiTheme(theme, direction);
  const frame = (
    <PageThemeContext value={theme}>
      <PageDrawerContext value={drawer?.open}>
        <main
          aria-label={page.pageTypeName}
          // Focus moves here when the page opens, so a screen reader names the page.
          tabIndex={-1}
          {...drawer?.edgeSwipe}
          style={{
            ...frameLayout,
            ...buildBackgroundDecoration({ color: theme.scaffoldBackgroundColor }),
            color: muiTheme.palette.text.primary,
          }}
        >
          <div style={bodyLayout}>
            {children}
            <GamificationOverlay route={page.route} />
          </div>
          <div style={bottomLayout}>{bannerSlotFor(page)}</div>
        </main>
      </PageDrawerContext>
    </PageThemeContext>
  );
  // A page theme equal to the main one builds the same component theme, which the app already
  // provides around its pages; a page's theme never changes while it is shown.
  return muiTheme === toMuiTheme(mainTheme, direction) ? (
    frame
  ) : (
    <MuiThemeProvider theme={muiTheme}>{frame}</MuiThemeProvider>
  );
}
