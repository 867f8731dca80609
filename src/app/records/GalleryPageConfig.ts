import type { GridTileStyle } from '#/app/records/appEnumerations';
import type { GalleryItemList } from '#/app/records/GalleryItem';
import { PageConfig, type PageConfigFields } from '#/app/records/PageConfig';

export interface GalleryPageFields extends PageConfigFields {
  readonly items: GalleryItemList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

/** A photo gallery page. */
export class GalleryPageConfig extends PageConfig {
  readonly items: GalleryItemList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryPageFields) {
    super(fields);
    this.items = fields.items;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  get pageTypeName(): string {
    return 'Gallery page';
  }

  get activityName(): string {
    return 'gallery_activity';
  }

  props(): readonly unknown[] {
    return [this.items, this.columns, this.tileStyle, ...this.commonProps()];
  }
}
