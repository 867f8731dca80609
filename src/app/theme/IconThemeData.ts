import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, optionalField } from '#/toolkit/equality/defineRecord';

/** How icons are drawn: their size, colour and opacity; unset values are the view's defaults. */
export class IconThemeData extends defineRecord({
  size: optionalField<number>(),
  color: optionalField<Argb>(),
  opacity: optionalField<number>(),
}) {}
