import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import { DashboardTileView } from '#/pages/dashboard/DashboardTileView';
import Box from '@mui/material/Box';
import { useState } from 'react';

/** The grid cell a tile takes: every tile of this app is two columns wide and two cells high. */
interface GridCell {
  readonly columns: number;
  readonly cellsHigh: number;
}

const tileCell: GridCell = { columns: 2, cellsHigh: 2.0 };

export interface DashboardTileGridProps {
  readonly tiles: readonly DashboardTileConfig[];
  readonly columns: number;
}

/** The tiles in a staggered grid of square cells, without gaps; kept as first given. */
export function DashboardTileGrid({ tiles, columns }: DashboardTileGridProps) {
  const [placed] = useState(() => tiles.map((tile) => ({ tile, cell: tileCell })));
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {placed.map(({ tile, cell }, index) => (
        <Box
          key={index}
          sx={{
            gridColumn: `span ${cell.columns}`,
            aspectRatio: `${cell.columns} / ${cell.cellsHigh}`,
          }}
        >
          <DashboardTileView config={tile} />
        </Box>
      ))}
    </Box>
  );
}
