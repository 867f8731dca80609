import { atom, type WritableAtom } from 'jotai';

const unset = Symbol('unset');

/** An atom with no value of its own: a `ProviderScope` above must give it one. */
export type OverridableAtom<T> = WritableAtom<T, [T], void>;

/** Declares an atom whose read fails unless a scope above sets it with `overrideWith`. */
export function overridableAtom<T>(label: string): OverridableAtom<T> {
  const slot = atom<T | typeof unset>(unset);
  const overridable = atom(
    (get) => {
      const value = get(slot);
      if (value === unset) throw new Error(`${label} was read without an override`);
      return value;
    },
    (_get, set, value: T) => {
      set(slot, value);
    },
  );
  overridable.debugLabel = label;
  return overridable;
}
