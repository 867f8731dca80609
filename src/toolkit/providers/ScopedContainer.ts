import { type Atom, atom, type Getter, type Setter, type WritableAtom } from 'jotai';

import type { Override, ProviderContainer } from '#/toolkit/providers/ProviderScope';
import { type AnyAtomFamily, familyOf, ownerOf, wrappingOf } from '#/toolkit/providers/scopeLinks';

type AnyAtom = Atom<unknown>;
type AnyWritableAtom = WritableAtom<unknown, unknown[], unknown>;

/** An atom, or a family whose every member, a scope gives a value of its own. */
export type Recreated = AnyAtom | AnyAtomFamily;

function isWritable(target: AnyAtom): target is AnyWritableAtom {
  return 'write' in target;
}

/**
 * A child scope's view of the store around it. Overridden atoms read as their override's
 * value; re-created atoms (and the members of re-created families) get copies of their own,
 * whose builders read their dependencies through this scope first; every other atom is the
 * enclosing scope's. All values live in the root store, under the copies' own keys.
 */
export class ScopedContainer implements ProviderContainer {
  private readonly root: ProviderContainer;
  private readonly parent: ScopedContainer | undefined;
  private readonly overrides: ReadonlyMap<AnyAtom, unknown>;
  private readonly recreated: ReadonlySet<Recreated>;
  /** Each atom's stand-in here, or null for one that has none: reads ask on every get. */
  private readonly standIns = new WeakMap<AnyAtom, AnyAtom | null>();

  constructor(
    enclosing: ProviderContainer,
    overrides: readonly Override[],
    recreated: readonly Recreated[],
  ) {
    this.parent = enclosing instanceof ScopedContainer ? enclosing : undefined;
    this.root = this.parent ? this.parent.root : enclosing;
    this.overrides = new Map(overrides.map(({ target, value }) => [target, value]));
    this.recreated = new Set(recreated);
  }

  readonly get: ProviderContainer['get'] = (target) => this.root.get(this.resolve(target));

  readonly set: ProviderContainer['set'] = (target, ...args) =>
    this.root.set(this.resolve(target), ...args);

  readonly sub: ProviderContainer['sub'] = (target, listener) =>
    this.root.sub(this.resolve(target), listener);

  /** The atom that stands for `target` in this scope. */
  resolve<A extends AnyAtom>(target: A): A {
    // A stand-in is made for the very atom it stands for, so it has that atom's type.
    return (this.ownStandIn(target) ?? this.parent?.resolve(target) ?? target) as A;
  }

  private ownStandIn(target: AnyAtom): AnyAtom | undefined {
    const known = this.standIns.get(target);
    if (known !== undefined) return known ?? undefined;
    const made = this.makeStandIn(target);
    this.standIns.set(target, made ?? null);
    return made;
  }

  private makeStandIn(target: AnyAtom): AnyAtom | undefined {
    if (this.overrides.has(target)) {
      const value = this.overrides.get(target);
      return atom(() => value);
    }
    if (this.recreates(target)) return this.copyOf(target);
    const wrapping = wrappingOf(target);
    if (wrapping) {
      const source = this.resolve(wrapping.source);
      if (source !== wrapping.source) return wrapping.wrap(source);
    }
    return undefined;
  }

  private recreates(target: AnyAtom): boolean {
    const family = familyOf(target);
    const owner = ownerOf(target);
    return (
      this.recreated.has(target) ||
      (family !== undefined && this.recreated.has(family)) ||
      (owner !== undefined && this.recreates(owner))
    );
  }

  private readonly scopedGet =
    (get: Getter): Getter =>
    (target) =>
      get(this.resolve(target));

  private readonly scopedSet =
    (set: Setter): Setter =>
    (target, ...args) =>
      set(this.resolve(target), ...args);

  /**
   * The same atom under a key of its own. Its read and write run with `this` bound to the
   * copy, as jotai's primitive atoms keep their value under `this`.
   */
  private copyOf(original: AnyAtom): AnyAtom {
    const copy = Object.create(
      Object.getPrototypeOf(original) as object | null,
      Object.getOwnPropertyDescriptors(original),
    ) as AnyAtom & { write?: AnyWritableAtom['write'] };
    const { scopedGet, scopedSet } = this;
    const read = original.read;
    copy.read = function (get, options) {
      return read.call(this, scopedGet(get), options);
    };
    if (isWritable(original)) {
      const write = original.write;
      copy.write = function (get, set, ...args) {
        return write.call(this, scopedGet(get), scopedSet(set), ...args);
      };
    }
    return copy;
  }
}
