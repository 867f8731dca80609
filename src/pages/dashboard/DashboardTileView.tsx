/*
 * Lays a picture count over a dashboard tile and sends a tap on the tile to its page, by way of
 * the registered navigation interceptors.
 */
import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DashboardTile } from '#/pages/dashboard/DashboardTile';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

const tileStyle = { position: 'relative', height: '100%', overflow: 'hidden' } as const;
/**
 * Without pointerEvents none, the count would swallow taps on this corner instead of letting them
 * reach the tile's button.
 */
const countCornerStyle = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;

/** A page's tile on the dashboard, with its picture count over the top-left corner. */
export function DashboardTileView({ config }: { config: DashboardTileConfig }) {
  const navigator = useNavigator();
  // The count is also part of the tile's label, as in "Velmora, 49", so the drawn one is hidden
  // from screen readers to avoid reading it twice.
  const { tile, countText, padding } = config;
  return (
    <div style={tileStyle}>
      <DashboardTile
        tile={tile}
        label={`${tile.page.title}, ${countText}`}
        onTap={() => {
          void navigateThroughInterceptors(navigationInterceptorRegistry(), tile.page, navigator);
        }}
      />
      <div aria-hidden style={{ ...countCornerStyle, padding: padding.toCss() }}>
        <div style={{ padding: '15px', ...cssOfTextStyle(tile.overlayStyle) }}>{countText}</div>
      </div>
    </div>
  );
}
