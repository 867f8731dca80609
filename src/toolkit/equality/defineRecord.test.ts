import { describe, expect, it } from 'vitest';

import {
  cacheField,
  defineRecord,
  field,
  optionalField,
  uncomparedField,
} from '#/toolkit/equality/defineRecord';
import { equals, hashOf } from '#/toolkit/equality/equals';

abstract class Page extends defineRecord({
  route: field<string>(),
  note: optionalField<string>(),
}) {
  abstract get typeName(): string;
}

/**
 * The base schema is merged in first, so the fields run route, note, count, cache, and the
 * compared ones are route, note, count.
 */
class Gallery extends defineRecord(Page, {
  count: field<number>(),
  cache: uncomparedField<string[]>(),
}) {
  /**
   * Set by the class's own initializer and not through the schema, so it is absent from `props()`
   * and a copy gets it by being constructed anew.
   */
  readonly kind = 'gallery';

  get typeName(): string {
    return 'Gallery';
  }
}

class About extends defineRecord(Page, { count: field<number>() }) {
  get typeName(): string {
    return 'About';
  }
}

/**
 * Given fields override the defaults, so each call names only what matters to its test.
 */
const gallery = (fields: Partial<ConstructorParameters<typeof Gallery>[0]> = {}) =>
  new Gallery({ route: '/g', count: 49, cache: [], ...fields });

describe('defineRecord', () => {
  it('sets every field, the base fields first in equality order', () => {
    const record = gallery({ note: 'n', cache: ['c'] });
    expect(record).toMatchObject({ route: '/g', note: 'n', count: 49, cache: ['c'] });
    expect(record.props()).toEqual(['/g', 'n', 49]);
    expect(record.typeName).toBe('Gallery');
    expect(record.kind).toBe('gallery');
  });

  it('leaves an optional field unset rather than undefined', () => {
    // The constructor skips an undefined value for an optional field, so the record has no such
    // key at all.
    expect(Object.hasOwn(gallery(), 'note')).toBe(false);
    expect(gallery().note).toBeUndefined();
  });

  it.each([
    ['a compared field', gallery({ count: 48 }), false],
    ['a base field', gallery({ route: '/h' }), false],
    ['an optional field', gallery({ note: 'n' }), false],
    ['only the uncompared field', gallery({ cache: ['other'] }), true],
    ['nothing', gallery(), true],
  ])('differing in %s, two records are equal: %s', (_, other, expected) => {
    expect(equals(gallery(), other)).toBe(expected);
    expect(gallery().equals(other)).toBe(expected);
    // Only equal records must agree on their hash; unequal ones may collide, so nothing is asked
    // of them.
    if (expected) expect(hashOf(other)).toBe(hashOf(gallery()));
  });

  it('tells kinds apart even with the same field values', () => {
    // Both have the compared values '/g', undefined and 49, so only the kind can tell them apart.
    expect(equals(new About({ route: '/g', count: 49 }), gallery())).toBe(false);
  });

  it('ignores fields the schema does not name', () => {
    // Held in a variable because the compiler refuses unknown fields only in a literal passed
    // directly.
    const fields = { route: '/g', count: 49, cache: [], stray: 1 };
    expect(Object.hasOwn(new Gallery(fields), 'stray')).toBe(false);
  });

  it('has the compiler check every field', () => {
    // @ts-expect-error a field that is not set
    expect(() => new Gallery({ route: '/g', cache: [] })).not.toThrow();
    // @ts-expect-error a field of the wrong type
    expect(() => new Gallery({ route: 1, count: 49, cache: [] })).not.toThrow();
    // @ts-expect-error a field the schema does not list, which equality would not see
    expect(() => new Gallery({ route: '/g', count: 49, cache: [], stray: 1 })).not.toThrow();
  });

  it('refuses at compile time an equality list that leaves a field out', () => {
    class Leaky extends defineRecord({ shown: field<string>(), hidden: field<number>() }) {
      // @ts-expect-error only the schema makes the list of compared values
      override props() {
        return [this.shown];
      }
    }
    // The refusal exists only in the types; at run time the override replaces the schema's list,
    // leaving 'a' alone.
    expect(new Leaky({ shown: 'a', hidden: 1 }).props()).toEqual(['a']);
  });

  it('copies with changes, a change left undefined keeping its field', () => {
    const record = gallery({ note: 'n' });
    // `note` keeps 'n' because undefined means no change, so `copyWith` cannot unset an optional
    // field.
    const copy = record.copyWith({ count: 48, note: undefined });
    expect(copy).toBeInstanceOf(Gallery);
    expect(copy).toMatchObject({ route: '/g', note: 'n', count: 48, kind: 'gallery' });
    expect(equals(record.copyWith({}), record)).toBe(true);
  });

  it('is made without fields when none is required', () => {
    class Style extends defineRecord({ size: optionalField<number>() }) {}
    expect(equals(new Style(), new Style({}))).toBe(true);
  });

  it('keeps a cache out of construction, equality and copies, and lets it be filled', () => {
    class Board extends defineRecord({ size: field<number>(), tiles: cacheField<string[]>() }) {}
    const board = new Board({ size: 2 });
    expect(board.tiles).toBeUndefined();
    board.tiles = ['filled on first use'];
    expect(equals(board, new Board({ size: 2 }))).toBe(true);
    // `copyWith` carries over only the fields given at construction, so the copy starts with its
    // cache unfilled.
    expect(board.copyWith({}).tiles).toBeUndefined();
    // @ts-expect-error a cache is not given at construction
    expect(new Board({ size: 2, tiles: [] }).tiles).toBeUndefined();
    // @ts-expect-error a field that is not a cache stays read-only
    board.size = 3;
  });
});
