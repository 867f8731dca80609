/*
 * Resolves the dashboard's tile references into tile configs in two steps: the target route finds
 * the page, then the host route picks that page's tile.
 */
import type { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import type { DashboardTileRef } from '#/app/records/DashboardTileRef';
import type { PageEntry } from '#/app/records/PageEntry';

function tileOf(ref: DashboardTileRef, pages: readonly PageEntry[]): DashboardTileConfig {
  const entry = pages.find((candidate) => candidate.page.route === ref.targetRoute);
  if (!entry) throw new Error(`No page of the page list has the tile's route "${ref.targetRoute}"`);
  const tile = entry.tiles.get(ref.hostRoute);
  if (!tile) {
    throw new Error(`The page "${ref.targetRoute}" has no tile for "${ref.hostRoute}"`);
  }
  return tile;
}

/** The dashboard's tiles, one per tile reference in order; built on first use, then kept. */
export function dashboardTiles(
  dashboard: DashboardPageConfig,
  pages: readonly PageEntry[],
): readonly DashboardTileConfig[] {
  // Once the list is kept, later calls ignore `pages`, even for an empty list. If a reference
  // fails, nothing is stored and the next call tries again.
  dashboard.tileCache ??= dashboard.tileRefs.map((ref) => tileOf(ref, pages));
  return dashboard.tileCache;
}
