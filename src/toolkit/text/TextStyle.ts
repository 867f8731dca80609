import type { Argb } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  /** Whether unset properties are taken from the surrounding style. */
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly fontFamily?: string;
  /** The CSS font stack that the web-font loader resolved `fontFamily` to. */
  readonly fontStack?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly height?: number;
}

/** An immutable text style; unset properties stay undefined. */
export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontFamily?: string;
  readonly fontStack?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly height?: number;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    Object.assign(this, withoutUndefined({ ...fields, inherit: this.inherit }));
  }

  props(): readonly unknown[] {
    return [
      this.inherit,
      this.color,
      this.fontFamily,
      this.fontStack,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.letterSpacing,
      this.height,
    ];
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...withoutUndefined(fields) });
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    return this.copyWith(other.fields());
  }

  fields(): TextStyleFields {
    return withoutUndefined({
      inherit: this.inherit,
      color: this.color,
      fontFamily: this.fontFamily,
      fontStack: this.fontStack,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      height: this.height,
    });
  }
}

function withoutUndefined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}
