import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** A tile on a host page that opens a target page. */
export class DashboardTileRef extends ValueRecord {
  constructor(
    readonly targetRoute: string,
    readonly hostRoute: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.targetRoute, this.hostRoute];
  }
}
