import { useState } from 'react';

import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DashboardTileView } from '#/pages/dashboard/DashboardTileView';

/** The grid cell a tile takes: every tile of this app is two columns wide and two cells high. */
const tileCell = { columns: 2, cellsHigh: 2.0 } as const;
const cellStyle = {
  gridColumn: `span ${tileCell.columns}`,
  aspectRatio: `${tileCell.columns} / ${tileCell.cellsHigh}`,
} as const;

export interface DashboardTileGridProps {
  readonly tiles: readonly DashboardTileConfig[];
  readonly columns: number;
}

/** The tiles in a staggered grid of square cells, without gaps; kept as first given. */
export function DashboardTileGrid({ tiles, columns }: DashboardTileGridProps) {
  const [kept] = useState(tiles);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {kept.map((tile, index) => (
        <div key={index} style={cellStyle}>
          <DashboardTileView config={tile} />
        </div>
      ))}
    </div>
  );
}
