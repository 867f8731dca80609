import { atom, type Getter, type WritableAtom } from 'jotai';

import { linkPrivatePart } from '#/toolkit/providers/scopeLinks';

/** An async value that its builder computes; setting the atom runs the builder again. */
export type FutureAtom<Value> = WritableAtom<Promise<Value>, [], void>;

/** Declares a future: `build` reads the atoms it depends on and gives the value's promise. */
export function futureAtom<Value>(build: (get: Getter) => Promise<Value>): FutureAtom<Value> {
  const reloads = atom(0);
  const future = atom(
    (get) => {
      get(reloads);
      return build(get);
    },
    (_get, set) => {
      set(reloads, (count) => count + 1);
    },
  );
  linkPrivatePart(reloads, future);
  return future;
}
