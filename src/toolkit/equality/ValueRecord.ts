import { type Comparable, equals, hashOf } from '#/toolkit/equality/equals';

/** Base of the immutable records that compare by kind and an ordered field list. */
export abstract class ValueRecord implements Comparable {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    return equals(this, other);
  }

  hashCode(): number {
    return hashOf(this);
  }
}
