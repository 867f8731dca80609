import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DashboardTileGrid } from '#/pages/dashboard/DashboardTileGrid';

/** A key that changes when the tiles do, so the grid starts afresh with a new list. */
function keyOf(tiles: readonly DashboardTileConfig[]): string {
  return tiles.map((tile) => tile.tile.page.route).join('\n');
}

/** The dashboard's content: its tile grid. */
export function DashboardBody({
  tiles,
  columns,
}: {
  tiles: readonly DashboardTileConfig[];
  columns: number;
}) {
  return (
    <div data-testid="dashboard">
      <DashboardTileGrid key={keyOf(tiles)} tiles={tiles} columns={columns} />
    </div>
  );
}
