import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, optionalField } from '#/toolkit/equality/defineRecord';

/** How dividers are drawn; unset values are the divider's defaults. */
export class DividerThemeData extends defineRecord({
  color: optionalField<Argb>(),
  /** Width of the line. */
  thickness: optionalField<number>(),
  /** Height of the box the line is centred in. */
  space: optionalField<number>(),
}) {}
