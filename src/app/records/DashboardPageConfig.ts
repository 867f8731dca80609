import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import type { DashboardTileRef } from '#/app/records/DashboardTileRef';
import { PageConfig } from '#/app/records/PageConfig';
import { cacheField, defineRecord, field } from '#/toolkit/equality/defineRecord';

/** The dashboard page: a grid of tiles that open other pages. */
export class DashboardPageConfig extends defineRecord(PageConfig, {
  headerHeight: field<number>(),
  tileRefs: field<readonly DashboardTileRef[]>(),
  columns: field<number>(),
  /** The resolved tiles, filled on first use. */
  tileCache: cacheField<readonly DashboardTileConfig[]>(),
}) {
  get pageTypeName(): string {
    return 'Dashboard page';
  }

  get activityName(): string {
    return 'dashboard_activity';
  }
}
