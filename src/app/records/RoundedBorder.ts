import type { Argb } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** A rounded-rectangle outline with a solid border drawn on the inner side of the edge. */
export class RoundedBorder extends ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly borderWidth: number,
    readonly borderColor: Argb,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.cornerRadius, this.borderWidth, this.borderColor];
  }
}
