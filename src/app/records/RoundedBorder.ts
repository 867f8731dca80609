import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** A rounded-rectangle outline with a solid border drawn on the inner side of the edge. */
export class RoundedBorder extends defineRecord({
  cornerRadius: field<number>(),
  borderWidth: field<number>(),
  borderColor: field<Argb>(),
}) {}
