/*
 * Pairs a page with the tiles it puts on other pages, in one record class per page kind. The
 * classes share a schema and differ in their page type and in `kind`, the literal by which
 * `routeBuilderFor` picks a view.
 */
import type { AboutPageConfig } from '#/app/records/AboutPageConfig';
import type { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import type { PageConfig } from '#/app/records/PageConfig';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** One page of the page list and the tiles it contributes to other pages, by host route. */
function pageEntrySchema<P extends PageConfig>() {
  // A call, unlike a constant, can bind `P`, so each class gets its own page type.
  return { tiles: field<ReadonlyMap<string, DashboardTileConfig>>(), page: field<P>() };
}

export class GalleryPageEntry extends defineRecord(pageEntrySchema<GalleryPageConfig>()) {
  readonly kind = 'gallery';
}

export class DashboardPageEntry extends defineRecord(pageEntrySchema<DashboardPageConfig>()) {
  readonly kind = 'dashboard';
}

export class AboutPageEntry extends defineRecord(pageEntrySchema<AboutPageConfig>()) {
  readonly kind = 'about';
}

/**
 * A further kind also needs a view in the lookup of `routeBuilderFor`, which is indexed by `kind`.
 */
export type PageEntry = GalleryPageEntry | DashboardPageEntry | AboutPageEntry;
