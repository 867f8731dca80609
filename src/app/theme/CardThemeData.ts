import type { RoundedBorder } from '#/app/records/RoundedBorder';
import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, optionalField } from '#/toolkit/equality/defineRecord';

/** How cards are drawn: their fill and outline; unset values are the card's defaults. */
export class CardThemeData extends defineRecord({
  color: optionalField<Argb>(),
  shape: optionalField<RoundedBorder>(),
}) {}
