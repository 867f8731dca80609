import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, field, type FieldsOf, optionalField } from '#/toolkit/equality/defineRecord';

export type FontStyle = 'normal' | 'italic';

const textStyleSchema = {
  /** Whether unset properties are taken from the surrounding style; true unless given. */
  inherit: field<boolean>(),
  color: optionalField<Argb>(),
  fontFamily: optionalField<string>(),
  /** The CSS font stack that the web-font loader resolved `fontFamily` to. */
  fontStack: optionalField<string>(),
  fontSize: optionalField<number>(),
  fontWeight: optionalField<number>(),
  fontStyle: optionalField<FontStyle>(),
  letterSpacing: optionalField<number>(),
  height: optionalField<number>(),
};

export type TextStyleFields = Partial<FieldsOf<typeof textStyleSchema>>;

/** An immutable text style; unset properties stay undefined. */
export class TextStyle extends defineRecord(textStyleSchema) {
  constructor(fields: TextStyleFields = {}) {
    super({ ...fields, inherit: fields.inherit ?? true });
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    return this.copyWith(other);
  }
}
