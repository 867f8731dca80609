import type { Argb } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

export interface DividerThemeFields {
  readonly color?: Argb;
  /** Width of the line. */
  readonly thickness?: number;
  /** Height of the box the line is centred in. */
  readonly space?: number;
}

/** How dividers are drawn; unset values are the divider's defaults. */
export class DividerThemeData extends ValueRecord implements DividerThemeFields {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly space?: number;

  constructor(fields: DividerThemeFields = {}) {
    super();
    this.color = fields.color;
    this.thickness = fields.thickness;
    this.space = fields.space;
  }

  props(): readonly unknown[] {
    return [this.color, this.thickness, this.space];
  }
}
