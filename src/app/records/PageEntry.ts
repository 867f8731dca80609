import type { AboutPageConfig } from '#/app/records/AboutPageConfig';
import type { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import type { PageConfig } from '#/app/records/PageConfig';

/** One page of the page list and the tiles it contributes to other pages, by host route. */
abstract class BasePageEntry<P extends PageConfig> {
  constructor(
    readonly page: P,
    readonly tiles: ReadonlyMap<string, DashboardTileConfig> = new Map(),
  ) {}
}

export class GalleryPageEntry extends BasePageEntry<GalleryPageConfig> {
  readonly kind = 'gallery';
}

export class DashboardPageEntry extends BasePageEntry<DashboardPageConfig> {
  readonly kind = 'dashboard';
}

export class AboutPageEntry extends BasePageEntry<AboutPageConfig> {
  readonly kind = 'about';
}

export type PageEntry = GalleryPageEntry | DashboardPageEntry | AboutPageEntry;
