/*
 * Describes the look of one dashboard tile together with the gallery page it opens.
 * `DashboardTileConfig` wraps such a tile and counts the pictures through `page.items.items`, so
 * the tile holds the page's record and not just its route.
 */
import type { AssetImage } from '#/app/records/AssetImage';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import type { RoundedBorder } from '#/app/records/RoundedBorder';
import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';
import type { EdgeInsets } from '#/toolkit/layout/EdgeInsets';
import type { TextStyle } from '#/toolkit/text/TextStyle';

/**
 * Nested in the tile as `iconStyle`, with the opacity held apart from the colour.
 */
export class TileIconStyle extends defineRecord({
  size: field<number>(),
  color: field<Argb>(),
  opacity: field<number>(),
}) {}

/** The settings of the dashboard tile that opens a gallery page. */
export class GalleryDashboardTile extends defineRecord({
  page: field<GalleryPageConfig>(),
  coverImage: field<AssetImage>(),
  outerPadding: field<EdgeInsets>(),
  shape: field<RoundedBorder>(),
  iconStyle: field<TileIconStyle>(),
  titleStyle: field<TextStyle>(),
  overlayStyle: field<TextStyle>(),
}) {}
