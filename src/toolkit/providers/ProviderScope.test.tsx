/*
 * Checks root scopes through a component that reads one atom without a default and one with a
 * default. A read with no override must throw, and a nested root scope must not inherit from the
 * scope around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { atom, useAtomValue } from '#/toolkit/providers/atoms';
import { overridableAtom } from '#/toolkit/providers/overridableAtom';
import { overrideWith, ProviderScope } from '#/toolkit/providers/ProviderScope';

const apiHost = overridableAtom<string>('apiHost');
const greeting = atom('hello');

function Show() {
  return (
    <p>
      {useAtomValue(apiHost)} {useAtomValue(greeting)}
    </p>
  );
}

describe('ProviderScope', () => {
  it('fails to read an overridable atom that no scope above overrides', () => {
    // React logs an error thrown during render to the console, so the log is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ProviderScope>
          <Show />
        </ProviderScope>,
      ),
    ).toThrow(new Error('apiHost was read without an override'));
  });

  it('gives the overridden atoms their values, and a nested scope only its own', () => {
    render(
      <ProviderScope
        overrides={[overrideWith(apiHost, 'outer.test'), overrideWith(greeting, 'hi')]}
      >
        <Show />
        <ProviderScope overrides={[overrideWith(apiHost, 'inner.test')]}>
          <Show />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('outer.test hi')).toBeDefined();
    // The inner scope has a store of its own, so `greeting` falls back to its initial "hello"
    // there, not the outer "hi".
    expect(screen.getByText('inner.test hello')).toBeDefined();
  });
});
