/*
 * Adds pictures, a column count and a tile style to the fields that pages share, and supplies the
 * two names `PageConfig` leaves abstract.
 */
import type { GridTileStyle } from '#/app/records/appEnumerations';
import type { GalleryItemList } from '#/app/records/GalleryItem';
import { PageConfig } from '#/app/records/PageConfig';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** A photo gallery page. */
export class GalleryPageConfig extends defineRecord(PageConfig, {
  items: field<GalleryItemList>(),
  columns: field<number>(),
  tileStyle: field<GridTileStyle>(),
}) {
  /**
   * Also begins the inherited `toString()`, so it shows in navigation error reports.
   */
  get pageTypeName(): string {
    return 'Gallery page';
  }

  get activityName(): string {
    return 'gallery_activity';
  }
}
