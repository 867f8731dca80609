import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { deferredView } from '#/toolkit/deferred/deferredView';

function Greeting({ name }: { name: string }) {
  return <p>Hello, {name}</p>;
}

describe('deferredView', () => {
  it('shows nothing until its code has loaded, then the view with its props', async () => {
    let finishLoading: (view: typeof Greeting) => void = () => undefined;
    const Deferred = deferredView(
      () => new Promise<typeof Greeting>((resolve) => (finishLoading = resolve)),
    );
    const { container } = render(<Deferred name="Anna" />);
    expect(container.textContent).toBe('');
    await act(async () => {
      finishLoading(Greeting);
      await Promise.resolve();
    });
    expect(screen.getByText('Hello, Anna')).toBeTruthy();
  });

  it('renders in the first pass once its code is there', async () => {
    const Deferred = deferredView(() => Promise.resolve(Greeting));
    // A first use loads the code; a later view of the same kind needs no wait.
    render(<Deferred name="first" />);
    await screen.findByText('Hello, first');
    const { container } = render(<Deferred name="second" />);
    expect(container.textContent).toBe('Hello, second');
  });

  it('renders in the first pass once its own preload has settled', async () => {
    const Deferred = deferredView(() => Promise.resolve(Greeting));
    await Deferred.preload();
    const { container } = render(<Deferred name="Anna" />);
    expect(container.textContent).toBe('Hello, Anna');
  });
});

describe('deferredView after a failed load', () => {
  it('fetches its code again on the next preload', async () => {
    let attempts = 0;
    const Deferred = deferredView(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(Deferred.preload()).rejects.toThrow('offline');
    await Deferred.preload();
    const { container } = render(<Deferred name="again" />);
    expect(container.textContent).toBe('Hello, again');
  });
});
