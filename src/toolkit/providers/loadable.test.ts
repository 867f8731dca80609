import { describe, expect, it } from 'vitest';

import { type Atom, atom, createStore } from '#/toolkit/providers/atoms';
import { loadable } from '#/toolkit/providers/loadable';

describe('loadable', () => {
  it('is loading until the value arrives, then has its data', async () => {
    let arrive: (value: number) => void = () => undefined;
    const later = atom(new Promise<number>((resolve) => (arrive = resolve)));
    const store = createStore();
    const unsubscribe = store.sub(loadable(later), () => undefined);

    expect(store.get(loadable(later))).toEqual({ state: 'loading' });
    arrive(42);
    await Promise.resolve();
    expect(store.get(loadable(later))).toEqual({ state: 'hasData', data: 42 });
    unsubscribe();
  });

  it.each<[string, Atom<unknown>]>([
    ['a rejected promise', atom(() => Promise.reject(new Error('offline')))],
    [
      'a read that throws',
      atom((): number => {
        throw new Error('offline');
      }),
    ],
  ])('has the error of %s', async (_case, failing) => {
    const store = createStore();
    store.get(loadable(failing));
    await Promise.resolve();
    expect(store.get(loadable(failing))).toEqual({
      state: 'hasError',
      error: new Error('offline'),
    });
  });

  it('returns one loadable per source atom', () => {
    const source = atom(1);
    expect(loadable(source)).toBe(loadable(source));
  });
});
