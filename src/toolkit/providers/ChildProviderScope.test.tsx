/*
 * Renders two sibling child scopes under one root scope and checks that each shows its own product
 * beside the shared host. One page also hands its container out through `Capture`, and the test
 * then renders a label from that container alone, with the scopes that made it gone from the tree.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';

import { atom, useAtomValue } from '#/toolkit/providers/atoms';
import { ChildProviderScope } from '#/toolkit/providers/ChildProviderScope';
import { overridableAtom } from '#/toolkit/providers/overridableAtom';
import { ProviderContainerScope } from '#/toolkit/providers/ProviderContainerScope';
import type { ProviderContainer } from '#/toolkit/providers/ProviderScope';
import { overrideWith, ProviderScope } from '#/toolkit/providers/ProviderScope';
import { useProviderContainer } from '#/toolkit/providers/useProviderContainer';

const host = overridableAtom<string>('host');
const product = overridableAtom<string>('product');
/**
 * Reads one atom that each page overrides and one that only the root does, so its text shows which
 * scope answered each read.
 */
const label = atom((get) => `${get(product)} at ${get(host)}`);

function Label() {
  return <p>{useAtomValue(label)}</p>;
}

/** Hands the scope it sits in to `onContainer`, as a button hands its scope to its dialog. */
function Capture({ onContainer }: { onContainer: (container: ProviderContainer) => void }) {
  const container = useProviderContainer();
  // The state initializer runs while the component first renders, so the container is already
  // handed over when `render` returns.
  useState(() => {
    onContainer(container);
    return true;
  });
  return null;
}

function Page({ id, children }: { id: string; children?: ReactNode }) {
  // `label` has to be in `recreate` because it reads `product`: otherwise it would resolve to the
  // root's atom, whose read finds no override for `product` and throws.
  return (
    <ChildProviderScope overrides={[overrideWith(product, id)]} recreate={[label]}>
      <Label />
      {children}
    </ChildProviderScope>
  );
}

describe('ChildProviderScope', () => {
  it('reads its overrides and the enclosing scope’s values, also where its container is taken', () => {
    let pageContainer: ProviderContainer | undefined;
    const { rerender } = render(
      <ProviderScope overrides={[overrideWith(host, 'shop.test')]}>
        <Page id="roses">
          <Capture onContainer={(container) => (pageContainer = container)} />
        </Page>
        <Page id="tulips" />
      </ProviderScope>,
    );
    expect(screen.getByText('roses at shop.test')).toBeDefined();
    expect(screen.getByText('tulips at shop.test')).toBeDefined();

    if (!pageContainer) throw new Error('The page did not hand over its scope');
    // Replaces the whole tree. The label still reads "roses at shop.test" because the container
    // itself holds the override and a reference to the root store.
    rerender(
      <ProviderContainerScope container={pageContainer}>
        <Label />
      </ProviderContainerScope>,
    );
    expect(screen.getByText('roses at shop.test')).toBeDefined();
  });
});
