import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An async value as it stands: loading, failed with an error, or with its data. */
export type Loadable<Value> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: Awaited<Value> };

const loading: Loadable<never> = { state: 'loading' };
function isLoading(value: unknown): value is typeof loading {
  return value === loading;
}

const loadables = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

function makeLoadable<Value>(source: Atom<Value>): Atom<Loadable<Value>> {
  const settled = unwrap(source, () => loading);
  return atom((get): Loadable<Value> => {
    try {
      const data = get(settled);
      return isLoading(data) ? loading : { state: 'hasData', data };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}

/**
 * The atom's value as a `Loadable`, so a view can show loading and failure without suspending.
 * jotai's own `loadable` is deprecated in favour of `unwrap`, which this is built on.
 */
export function loadable<Value>(source: Atom<Value>): Atom<Loadable<Value>> {
  // One loadable per source, so a call during render does not make a new atom each time.
  const known = loadables.get(source) as Atom<Loadable<Value>> | undefined;
  if (known) return known;
  const made = makeLoadable(source);
  loadables.set(source, made);
  return made;
}
