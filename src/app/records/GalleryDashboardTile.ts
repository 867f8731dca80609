import type { AssetImage } from '#/app/records/AssetImage';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import type { RoundedBorder } from '#/app/records/RoundedBorder';
import type { Argb } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';
import type { EdgeInsets } from '#/toolkit/layout/EdgeInsets';
import type { TextStyle } from '#/toolkit/text/TextStyle';

export interface TileIconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface GalleryDashboardTileFields {
  readonly page: GalleryPageConfig;
  readonly coverImage: AssetImage;
  readonly outerPadding: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly iconStyle: TileIconStyle;
  readonly titleStyle: TextStyle;
  readonly overlayStyle: TextStyle;
}

/** The settings of the dashboard tile that opens a gallery page. */
export class GalleryDashboardTile extends ValueRecord implements GalleryDashboardTileFields {
  readonly page: GalleryPageConfig;
  readonly coverImage: AssetImage;
  readonly outerPadding: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly iconStyle: TileIconStyle;
  readonly titleStyle: TextStyle;
  readonly overlayStyle: TextStyle;

  constructor(fields: GalleryDashboardTileFields) {
    super();
    this.page = fields.page;
    this.coverImage = fields.coverImage;
    this.outerPadding = fields.outerPadding;
    this.shape = fields.shape;
    this.iconStyle = fields.iconStyle;
    this.titleStyle = fields.titleStyle;
    this.overlayStyle = fields.overlayStyle;
  }

  props(): readonly unknown[] {
    return [
      this.page,
      this.coverImage,
      this.outerPadding,
      this.shape,
      this.iconStyle,
      this.titleStyle,
      this.overlayStyle,
    ];
  }
}
