import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** A tile on a host page that opens a target page. */
export class DashboardTileRef extends defineRecord({
  targetRoute: field<string>(),
  hostRoute: field<string>(),
}) {}
