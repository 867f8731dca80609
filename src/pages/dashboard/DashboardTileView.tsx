import Box from '@mui/material/Box';

import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DashboardTile } from '#/pages/dashboard/DashboardTile';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

/** A page's tile on the dashboard, with its picture count over the top-left corner. */
export function DashboardTileView({ config }: { config: DashboardTileConfig }) {
  const navigator = useNavigator();
  const { tile, countText, padding } = config;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <DashboardTile
        tile={tile}
        label={`${tile.page.title}, ${countText}`}
        onTap={() => {
          void navigateThroughInterceptors(navigationInterceptorRegistry(), tile.page, navigator);
        }}
      />
      <Box
        aria-hidden
        sx={{ position: 'absolute', top: 0, left: 0, p: padding.toCss(), pointerEvents: 'none' }}
      >
        <Box sx={{ p: '15px', ...cssOfTextStyle(tile.overlayStyle) }}>{countText}</Box>
      </Box>
    </Box>
  );
}
