import type { Argb } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

export interface IconThemeFields {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

/** How icons are drawn: their size, colour and opacity; unset values are the view's defaults. */
export class IconThemeData extends ValueRecord implements IconThemeFields {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;

  constructor(fields: IconThemeFields = {}) {
    super();
    this.size = fields.size;
    this.color = fields.color;
    this.opacity = fields.opacity;
  }

  props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }

  copyWith(changes: IconThemeFields): IconThemeData {
    return new IconThemeData({
      size: this.size,
      color: this.color,
      opacity: this.opacity,
      ...changes,
    });
  }
}
