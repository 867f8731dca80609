import { type Atom, createStore, Provider, type WritableAtom } from 'jotai';
import { type ReactNode, useState } from 'react';

/** The atom values of one scope: jotai's store, or a child scope's view of one. */
export type ProviderContainer = ReturnType<typeof createStore>;

/** A value that one scope gives an atom in place of the atom's own. */
export interface Override {
  readonly target: Atom<unknown>;
  readonly value: unknown;
  /** Gives the value in a root scope, whose store holds it. */
  readonly applyTo: (store: ProviderContainer) => void;
}

/** Overrides `target` with `value` in the scope that receives this override. */
export function overrideWith<T>(target: WritableAtom<T, [T], unknown>, value: T): Override {
  return {
    target,
    value,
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

function storeWith(overrides: readonly Override[]): ProviderContainer {
  const store = createStore();
  for (const override of overrides) override.applyTo(store);
  return store;
}

/**
 * A root scope of atom values: every atom read below it has its value in this scope's own
 * store, so nested root scopes share nothing with the scopes around them but what they
 * override. `ChildProviderScope` makes a scope that reads through to the one around it.
 */
export function ProviderScope({ overrides = [], children }: ProviderScopeProps): ReactNode {
  const [store] = useState(() => storeWith(overrides));
  return <Provider store={store}>{children}</Provider>;
}
