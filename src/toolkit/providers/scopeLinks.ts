import type { Atom } from 'jotai';

type AnyAtom = Atom<unknown>;

/** A family of atoms, one per parameter; scopes re-create every member alike. */
export type AnyAtomFamily = (param: never) => AnyAtom;

interface Wrapping {
  readonly source: AnyAtom;
  readonly wrap: (source: AnyAtom) => AnyAtom;
}

const families = new WeakMap<AnyAtom, AnyAtomFamily>();
const owners = new WeakMap<AnyAtom, AnyAtom>();
const wrappings = new WeakMap<AnyAtom, Wrapping>();

/** Notes that `member` was made by `family`. */
export function linkFamilyMember(member: AnyAtom, family: AnyAtomFamily): void {
  families.set(member, family);
}

/** The family that made `member`, if any. */
export function familyOf(member: AnyAtom): AnyAtomFamily | undefined {
  return families.get(member);
}

/** Notes that only `owner` reads `part`: a scope that re-creates the owner re-creates it too. */
export function linkPrivatePart(part: AnyAtom, owner: AnyAtom): void {
  owners.set(part, owner);
}

/** The atom that `part` belongs to, if it is private to one. */
export function ownerOf(part: AnyAtom): AnyAtom | undefined {
  return owners.get(part);
}

/**
 * Notes that `wrapper` is `wrap(source)`: a scope that re-creates the source reads the wrapper
 * of its own copy, as views read wrappers made on the spot (`loadable(x)`).
 */
export function linkWrapper<S extends AnyAtom>(
  wrapper: AnyAtom,
  source: S,
  wrap: (source: S) => AnyAtom,
): void {
  wrappings.set(wrapper, { source, wrap: (copy) => wrap(copy as S) });
}

/** How `wrapper` was made from its source, if it was. */
export function wrappingOf(wrapper: AnyAtom): Wrapping | undefined {
  return wrappings.get(wrapper);
}
