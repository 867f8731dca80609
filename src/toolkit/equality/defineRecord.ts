import { type Comparable, equals, hashOf } from '#/toolkit/equality/equals';

/**
 * One field of a record: its type, whether it may be left unset, whether it takes part in
 * equality, and whether it is a cache. Made by `field`, `optionalField`, `uncomparedField` and
 * `cacheField`.
 */
export interface Field<T, Optional extends boolean = boolean, Cache extends boolean = boolean> {
  readonly compared: boolean;
  readonly optional: Optional;
  readonly cache: Cache;
  /** Carries the field's type; never set. */
  readonly valueType?: (value: T) => void;
}

/** A field that every record sets and that takes part in equality. */
export function field<T>(): Field<T, false, false> {
  return { compared: true, optional: false, cache: false };
}

/** A field that a record may leave unset; it still takes part in equality. */
export function optionalField<T>(): Field<T, true, false> {
  return { compared: true, optional: true, cache: false };
}

/** A field that never makes two records unequal. */
export function uncomparedField<T>(): Field<T, false, false> {
  return { compared: false, optional: false, cache: false };
}

/**
 * A cache: outside equality, never given at construction nor carried into a copy, unset until
 * filled. The one kind of field that may be written after construction.
 */
export function cacheField<T>(): Field<T, true, true> {
  return { compared: false, optional: true, cache: true };
}

declare const comparedBrand: unique symbol;

/**
 * The values of a record's compared fields, in order. Only a record's schema makes them, so a
 * hand-written equality list that leaves a field out does not compile.
 */
export type ComparedValues = readonly unknown[] & { readonly [comparedBrand]: true };

/** The fields of a record, in the order they take part in equality. */
export type RecordSchema = Readonly<Record<string, Field<never>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** One object type, so that the compiler refuses a value sharing none of its fields. */
type Flatten<T> = { [K in keyof T]: T[K] };

/** The field values a record is made from, typed from its schema. */
export type FieldsOf<S extends RecordSchema> = Flatten<
  {
    readonly [K in keyof S as S[K] extends Field<never, false> ? K : never]: ValueOf<S[K]>;
  } & {
    readonly [K in keyof S as S[K] extends Field<never, true, false> ? K : never]?: ValueOf<S[K]>;
  }
>;

/** The fields as a record holds them: the given ones, and its caches, writable. */
type InstanceFieldsOf<S extends RecordSchema> = FieldsOf<S> & {
  -readonly [K in keyof S as S[K] extends Field<never, true, true> ? K : never]?: ValueOf<S[K]>;
};

/** The copy every record makes of itself; typed from the record's fields by `defineRecord`. */
export interface Copyable<F> {
  /** A copy with `changes` in place of its fields; a change left undefined keeps the field. */
  copyWith(changes: Partial<F>): this;
}

/**
 * The fields given at construction, caches left out, as two parallel lists: records are built by
 * the hundred before the first view, and a plain indexed loop over them is the cheapest walk.
 */
interface GivenFields {
  readonly names: readonly string[];
  readonly optional: readonly boolean[];
}

/** The shared behaviour of every record: equality and hashing by kind and compared fields. */
export abstract class ValueRecord implements Comparable {
  /** The record's fields, its base's first. */
  static readonly schema: RecordSchema = {};
  /** The names of the fields that take part in equality, in order. */
  static readonly comparedNames: readonly string[] = [];

  /** The fields given at construction, caches left out: listed once, not on each construction. */
  static readonly givenFields: GivenFields = { names: [], optional: [] };

  constructor(fields: object = {}) {
    const { names, optional } = new.target.givenFields;
    const values = fields as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (let index = 0; index < names.length; index++) {
      const name = names[index] as string;
      const value = values[name];
      if (value !== undefined || !optional[index]) self[name] = value;
    }
  }

  props(): ComparedValues {
    const { comparedNames } = this.constructor as typeof ValueRecord;
    const self = this as unknown as Record<string, unknown>;
    const values: unknown[] = new Array(comparedNames.length);
    for (let index = 0; index < comparedNames.length; index++) {
      values[index] = self[comparedNames[index] as string];
    }
    // The one place the brand is given.
    return values as unknown as ComparedValues;
  }

  equals(other: unknown): boolean {
    return equals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }
}

/**
 * A record class: made from its fields (which may be left out when none is required), giving
 * instances of `I`.
 */
export type RecordClass<F, I extends ValueRecord> = (object extends F
  ? abstract new (fields?: F) => I
  : abstract new (fields: F) => I) & {
  readonly schema: RecordSchema;
};

type AnyRecordClass = RecordClass<never, ValueRecord>;

type BaseFieldsOf<B extends AnyRecordClass> = NonNullable<ConstructorParameters<B>[0]>;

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
): RecordClass<FieldsOf<S>, ValueRecord & InstanceFieldsOf<S> & Copyable<FieldsOf<S>>>;
export function defineRecord<B extends AnyRecordClass, S extends RecordSchema>(
  base: B,
  schema: S,
): RecordClass<
  Flatten<BaseFieldsOf<B> & FieldsOf<S>>,
  InstanceType<B> & InstanceFieldsOf<S> & Copyable<Flatten<BaseFieldsOf<B> & FieldsOf<S>>>
>;
export function defineRecord(
  baseOrSchema: AnyRecordClass | RecordSchema,
  ownSchema?: RecordSchema,
): AnyRecordClass {
  const base: typeof ValueRecord =
    typeof baseOrSchema === 'function' ? (baseOrSchema as typeof ValueRecord) : ValueRecord;
  const schema = ownSchema ?? (baseOrSchema as RecordSchema);
  const merged: RecordSchema = Object.freeze({ ...base.schema, ...schema });
  const comparedNames: string[] = [];
  const givenFields = { names: [] as string[], optional: [] as boolean[] };
  for (const name in merged) {
    const { compared, optional, cache } = merged[name] as Field<never>;
    if (compared) comparedNames.push(name);
    if (cache) continue;
    givenFields.names.push(name);
    givenFields.optional.push(optional);
  }
  abstract class DefinedRecord extends base {
    static override readonly schema = merged;
    static override readonly comparedNames = comparedNames;
    static override readonly givenFields = givenFields;

    copyWith(changes: object): this {
      const kind = this.constructor as new (fields: object) => this;
      const given = changes as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      const fields: Record<string, unknown> = {};
      for (const name of givenFields.names) {
        fields[name] = given[name] === undefined ? self[name] : given[name];
      }
      return new kind(fields);
    }
  }
  return DefinedRecord;
}
