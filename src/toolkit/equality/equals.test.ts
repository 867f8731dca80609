import { describe, expect, it } from 'vitest';

import { equals, hashOf } from '#/toolkit/equality/equals';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** A tile whose cache is left out of equality, as records may do. */
class Tile extends ValueRecord {
  constructor(
    readonly title: string,
    readonly tags: readonly string[],
    readonly cache: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.tags];
  }
}

class OtherTile extends ValueRecord {
  constructor(readonly title: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, []];
  }
}

describe('equals', () => {
  it('ignores the fields a record leaves out of its list', () => {
    const a = new Tile('Cards', ['a'], 'first cache');
    const b = new Tile('Cards', ['a'], 'second cache');
    expect(equals(a, b)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it.each<[string, ValueRecord, ValueRecord]>([
    ['a listed field differs', new Tile('Cards', ['a'], ''), new Tile('Gifts', ['a'], '')],
    ['a list element differs', new Tile('Cards', ['a'], ''), new Tile('Cards', ['b'], '')],
    ['a list is longer', new Tile('Cards', ['a'], ''), new Tile('Cards', ['a', 'b'], '')],
    ['the kinds differ', new Tile('Cards', [], ''), new OtherTile('Cards')],
  ])('tells records apart when %s', (_case, a, b) => {
    expect(equals(a, b)).toBe(false);
  });

  it.each([
    ['nested lists', [[1, 2], [3]], [[1, 2], [3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['records inside lists', [new OtherTile('x')], [new OtherTile('x')], true],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['plain objects', { a: [1], b: 'x' }, { b: 'x', a: [1] }, true],
    ['a list and an object', [1], { 0: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['instances of a class without props', new Date(0), new Date(0), false],
  ])('compares %s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});
