import type { GalleryDashboardTile } from '#/app/records/GalleryDashboardTile';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';
import { EdgeInsets } from '#/toolkit/layout/EdgeInsets';

const countPadding = new EdgeInsets({ left: 0, top: 10, right: 0, bottom: 0 });

/** The tile that a page contributes to a host page, with the count of its pictures. */
export class DashboardTileConfig extends defineRecord({ tile: field<GalleryDashboardTile>() }) {
  /** The number of pictures of the target page, in decimal digits; compared through `tile`. */
  get countText(): string {
    return String(this.tile.page.items.items.length);
  }

  /** Around the count text. */
  get padding(): EdgeInsets {
    return countPadding;
  }
}
