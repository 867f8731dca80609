import { createStore, Provider, type WritableAtom } from 'jotai';
import { type ReactNode, useState } from 'react';

type Store = ReturnType<typeof createStore>;

/** A value that one scope gives an atom in place of the atom's own. */
export interface Override {
  readonly applyTo: (store: Store) => void;
}

/** Overrides `target` with `value` in the scope that receives this override. */
export function overrideWith<T>(target: WritableAtom<T, [T], unknown>, value: T): Override {
  return {
    applyTo: (store) => {
      store.set(target, value);
    },
  };
}

export interface ProviderScopeProps {
  /** Read once, when the scope mounts. */
  readonly overrides?: readonly Override[];
  readonly children: ReactNode;
}

function storeWith(overrides: readonly Override[]): Store {
  const store = createStore();
  for (const override of overrides) override.applyTo(store);
  return store;
}

/**
 * A scope of atom values: every atom read below it has its value in this scope's own store,
 * so nested scopes share nothing with the scopes around them but what they override.
 */
export function ProviderScope({ overrides = [], children }: ProviderScopeProps): ReactNode {
  const [store] = useState(() => storeWith(overrides));
  return <Provider store={store}>{children}</Provider>;
}
