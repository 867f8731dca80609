import { type Comparable, equals, hashOf } from '#/toolkit/equality/equals';

/**
 * One field of a record: its type, whether it may be left unset, and whether it takes part in
 * equality. Made by `field`, `optionalField` and `uncomparedField`.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly compared: boolean;
  readonly optional: Optional;
  /** Carries the field's type; never set. */
  readonly valueType?: (value: T) => void;
}

/** A field that every record sets and that takes part in equality. */
export function field<T>(): Field<T, false> {
  return { compared: true, optional: false };
}

/** A field that a record may leave unset; it still takes part in equality. */
export function optionalField<T>(): Field<T, true> {
  return { compared: true, optional: true };
}

/** A field that never makes two records unequal, such as a cache. */
export function uncomparedField<T>(): Field<T, false> {
  return { compared: false, optional: false };
}

/** The fields of a record, in the order they take part in equality. */
export type RecordSchema = Readonly<Record<string, Field<never>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The field values a record is made from, typed from its schema. */
export type FieldsOf<S extends RecordSchema> = {
  readonly [K in keyof S as S[K] extends Field<never, true> ? never : K]: ValueOf<S[K]>;
} & {
  readonly [K in keyof S as S[K] extends Field<never, true> ? K : never]?: ValueOf<S[K]>;
};

/** The shared behaviour of every record: equality and hashing by kind and compared fields. */
export abstract class ValueRecord implements Comparable {
  /** The record's fields, its base's first. */
  static readonly schema: RecordSchema = {};
  /** The names of the fields that take part in equality, in order. */
  static readonly comparedNames: readonly string[] = [];

  constructor(fields: object) {
    const { schema } = new.target;
    const values = fields as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(schema)) {
      if (values[name] !== undefined || !schema[name]?.optional) self[name] = values[name];
    }
  }

  props(): readonly unknown[] {
    const { comparedNames } = this.constructor as typeof ValueRecord;
    const self = this as unknown as Record<string, unknown>;
    return comparedNames.map((name) => self[name]);
  }

  equals(other: unknown): boolean {
    return equals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }
}

/** A record class: made from its fields, giving instances of `I`. */
export type RecordClass<F, I extends ValueRecord> = (abstract new (fields: F) => I) & {
  readonly schema: RecordSchema;
};

type AnyRecordClass = RecordClass<never, ValueRecord>;

/**
 * Declares a record class whose fields are listed once, in their order of equality; the
 * compiler checks that every field is set. Extend the result to add methods and a literal
 * `kind`; lint refuses other instance fields, which would escape equality.
 *
 *     class GalleryItem extends defineRecord({ title: field<string>() }) {}
 *     class Loaded extends defineRecord(ItemsState, { page: field<number>() }) {
 *       readonly kind = 'loaded';
 *     }
 */
export function defineRecord<S extends RecordSchema>(
  schema: S,
): RecordClass<FieldsOf<S>, ValueRecord & FieldsOf<S>>;
export function defineRecord<B extends AnyRecordClass, S extends RecordSchema>(
  base: B,
  schema: S,
): RecordClass<ConstructorParameters<B>[0] & FieldsOf<S>, InstanceType<B> & FieldsOf<S>>;
export function defineRecord(
  baseOrSchema: AnyRecordClass | RecordSchema,
  ownSchema?: RecordSchema,
): AnyRecordClass {
  const base: typeof ValueRecord =
    typeof baseOrSchema === 'function' ? (baseOrSchema as typeof ValueRecord) : ValueRecord;
  const schema = ownSchema ?? (baseOrSchema as RecordSchema);
  const merged = Object.freeze({ ...base.schema, ...schema });
  abstract class DefinedRecord extends base {
    static override readonly schema = merged;
    static override readonly comparedNames = Object.keys(merged).filter(
      (name) => merged[name]?.compared,
    );
  }
  return DefinedRecord;
}
