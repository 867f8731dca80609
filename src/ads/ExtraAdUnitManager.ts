import type { ExtraAdUnitConfig } from '#/app/records/AdUnitConfig';
import { lazy } from '#/toolkit/state/lazy';

/** The units of further ad networks, each of which starts itself. */
export class ExtraAdUnitManager {
  readonly units: ExtraAdUnitConfig[] = [];

  addExtraAdUnit(unit: ExtraAdUnitConfig): void {
    this.units.push(unit);
  }
}

export const extraAdUnitManager = lazy(() => new ExtraAdUnitManager());
