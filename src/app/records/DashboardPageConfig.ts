import type { DashboardTileConfig } from '#/app/records/DashboardTileConfig';
import type { DashboardTileRef } from '#/app/records/DashboardTileRef';
import { PageConfig, type PageConfigFields } from '#/app/records/PageConfig';

export interface DashboardPageFields extends PageConfigFields {
  readonly headerHeight: number;
  readonly tileRefs: readonly DashboardTileRef[];
  readonly columns: number;
}

/** The dashboard page: a grid of tiles that open other pages. */
export class DashboardPageConfig extends PageConfig {
  readonly headerHeight: number;
  readonly tileRefs: readonly DashboardTileRef[];
  readonly columns: number;
  /** The resolved tiles, filled on first use; never part of equality. */
  tileCache: readonly DashboardTileConfig[] | undefined;

  constructor(fields: DashboardPageFields) {
    super(fields);
    this.headerHeight = fields.headerHeight;
    this.tileRefs = fields.tileRefs;
    this.columns = fields.columns;
  }

  get pageTypeName(): string {
    return 'Dashboard page';
  }

  get activityName(): string {
    return 'dashboard_activity';
  }

  props(): readonly unknown[] {
    return [this.headerHeight, this.tileRefs, this.columns, ...this.commonProps()];
  }
}
