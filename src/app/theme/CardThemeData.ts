import type { RoundedBorder } from '#/app/records/RoundedBorder';
import type { Argb } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

export interface CardThemeFields {
  readonly color?: Argb;
  readonly shape?: RoundedBorder;
}

/** How cards are drawn: their fill and outline; unset values are the card's defaults. */
export class CardThemeData extends ValueRecord implements CardThemeFields {
  readonly color?: Argb;
  readonly shape?: RoundedBorder;

  constructor(fields: CardThemeFields = {}) {
    super();
    this.color = fields.color;
    this.shape = fields.shape;
  }

  props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
