import { type Atom, atom, type FutureAtom, loadable } from '#/toolkit/providers/atoms';

/** The future's value once it has one; nothing while it loads or when it failed. */
export function loadedValueOf<Value>(future: FutureAtom<Value>): Atom<Value | undefined> {
  return atom((get) => {
    const current = get(loadable(future));
    return current.state === 'hasData' ? current.data : undefined;
  });
}
