import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { linkWrapper } from '#/toolkit/providers/scopeLinks';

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
  const current = atom((get): Loadable<Value> => {
    try {
      const data = get(settled);
      return isLoading(data) ? loading : { state: 'hasData', data };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  const kept: Atom<Loadable<Value>> = atom((get) => {
    const now = get(current);
    if (now.state !== 'loading') return now;
    try {
      // The atom's own last value: the result that a reload has not yet replaced.
      return get(kept);
    } catch {
      return loading;
    }
  });
  return kept;
}

/**
 * The atom's value as a `Loadable`, so a view can show loading and failure without suspending.
 * It is loading only before the first result; while a reload runs it keeps the last result,
 * data or failure, until the new one arrives. Built on `unwrap`, as jotai's own `loadable` is
 * deprecated.
 */
export function loadable<Value>(source: Atom<Value>): Atom<Loadable<Value>> {
  // One loadable per source, so a call during render does not make a new atom each time.
  const known = loadables.get(source) as Atom<Loadable<Value>> | undefined;
  if (known) return known;
  const made = makeLoadable(source);
  loadables.set(source, made);
  linkWrapper(made, source, loadable);
  return made;
}
