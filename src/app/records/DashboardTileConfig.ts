import type { GalleryDashboardTile } from '#/app/records/GalleryDashboardTile';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';
import { EdgeInsets } from '#/toolkit/layout/EdgeInsets';

/** The tile that a page contributes to a host page, with the count of its pictures. */
export class DashboardTileConfig extends ValueRecord {
  /** The number of pictures of the target page, in decimal digits. */
  readonly countText: string;
  /** Around the count text. */
  readonly padding = new EdgeInsets(0, 10, 0, 0);

  constructor(readonly tile: GalleryDashboardTile) {
    super();
    this.countText = String(tile.page.items.items.length);
  }

  props(): readonly unknown[] {
    return [this.tile, this.countText, this.padding];
  }
}
