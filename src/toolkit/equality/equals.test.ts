/*
 * Checks structural equality and its hash, first on records, then on lists, maps, plain objects
 * and single values. Where two values are expected to be equal, their hashes must match too.
 */
import { describe, expect, it } from 'vitest';

import {
  defineRecord,
  field,
  uncomparedField,
  type ValueRecord,
} from '#/toolkit/equality/defineRecord';
import { equals, hashOf } from '#/toolkit/equality/equals';

/** A tile whose cache is left out of equality, as records may do. */
class Tile extends defineRecord({
  title: field<string>(),
  tags: field<readonly string[]>(),
  cache: uncomparedField<string>(),
}) {}

/**
 * Has neither tags nor a cache, so its one compared value is the title.
 */
class OtherTile extends defineRecord({ title: field<string>() }) {}

describe('equals', () => {
  it('ignores the fields a record leaves out of its list', () => {
    // The two tag lists are separate arrays, so the records are equal only if lists are compared
    // by content.
    const a = new Tile({ title: 'Cards', tags: ['a'], cache: 'first cache' });
    const b = new Tile({ title: 'Cards', tags: ['a'], cache: 'second cache' });
    expect(equals(a, b)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it.each<[string, ValueRecord, ValueRecord]>([
    [
      'a listed field differs',
      new Tile({ title: 'Cards', tags: ['a'], cache: '' }),
      new Tile({ title: 'Gifts', tags: ['a'], cache: '' }),
    ],
    [
      'a list element differs',
      new Tile({ title: 'Cards', tags: ['a'], cache: '' }),
      new Tile({ title: 'Cards', tags: ['b'], cache: '' }),
    ],
    [
      'a list is longer',
      new Tile({ title: 'Cards', tags: ['a'], cache: '' }),
      new Tile({ title: 'Cards', tags: ['a', 'b'], cache: '' }),
    ],
    [
      'the kinds differ',
      new Tile({ title: 'Cards', tags: [], cache: '' }),
      new OtherTile({ title: 'Cards' }),
    ],
  ])('tells records apart when %s', (_case, a, b) => {
    expect(equals(a, b)).toBe(false);
  });

  // Order counts in a list but not among an object's keys. NaN equals itself here, unlike under
  // `===`, while two dates of the same instant stay unequal because they are separate instances
  // without `props`.
  it.each([
    ['nested lists', [[1, 2], [3]], [[1, 2], [3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    [
      'records inside lists',
      [new OtherTile({ title: 'x' })],
      [new OtherTile({ title: 'x' })],
      true,
    ],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['plain objects', { a: [1], b: 'x' }, { b: 'x', a: [1] }, true],
    ['a list and an object', [1], { 0: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['instances of a class without props', new Date(0), new Date(0), false],
  ])('compares %s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // For the plain objects, whose keys are written in opposite orders, this means the hash must
    // not depend on key order.
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});
