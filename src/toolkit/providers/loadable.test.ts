/*
 * Follows `loadable` through its loading, data and error states in a plain jotai store. Promises
 * are settled by hand and microtasks awaited in between, so each state can be read at a known
 * moment. The last test pins that wrapping the same atom twice gives the same object, which the
 * other tests rely on when they call `loadable` anew for each read.
 */
import { describe, expect, it } from 'vitest';

import { type Atom, atom, createStore, futureAtom } from '#/toolkit/providers/atoms';
import { loadable } from '#/toolkit/providers/loadable';

describe('loadable', () => {
  it('is loading until the value arrives, then has its data', async () => {
    let arrive: (value: number) => void = () => undefined;
    const later = atom(new Promise<number>((resolve) => (arrive = resolve)));
    const store = createStore();
    const unsubscribe = store.sub(loadable(later), () => undefined);

    expect(store.get(loadable(later))).toEqual({ state: 'loading' });
    arrive(42);
    // Lets the promise's callbacks run; until then the state is still loading.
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
    // This first read starts the source; the outcome is read after a microtask, when a rejection
    // has been seen.
    store.get(loadable(failing));
    await Promise.resolve();
    expect(store.get(loadable(failing))).toEqual({
      state: 'hasError',
      error: new Error('offline'),
    });
  });

  // Each run of the builder adds a promise and its settler, so the last entry of both lists
  // belongs to the newest load.
  it('keeps the last result, failure or data, while a reload runs', async () => {
    const answers: Promise<string>[] = [];
    const settle: ((outcome: string | Error) => void)[] = [];
    const source = futureAtom(() => {
      const answer = new Promise<string>((resolve, reject) => {
        settle.push((outcome) => {
          if (outcome instanceof Error) reject(outcome);
          else resolve(outcome);
        });
      });
      answers.push(answer);
      return answer;
    });
    const store = createStore();
    const unsubscribe = store.sub(loadable(source), () => undefined);
    const state = () => store.get(loadable(source)).state;
    const settleLast = async (outcome: string | Error) => {
      settle.at(-1)?.(outcome);
      // The catch keeps a deliberate rejection from failing the helper; the extra microtask after
      // it gives the loadable time to take the outcome in.
      await answers.at(-1)?.catch(() => undefined);
      await Promise.resolve();
    };

    expect(state()).toBe('loading');
    await settleLast(new Error('offline'));
    expect(state()).toBe('hasError');
    // Setting the atom runs the builder again. The new promise is still pending, yet the state
    // stays at the earlier error instead of returning to loading.
    store.set(source);
    expect(state()).toBe('hasError');
    await settleLast('roses');
    expect(store.get(loadable(source))).toEqual({ state: 'hasData', data: 'roses' });
    store.set(source);
    expect(state()).toBe('hasData');
    unsubscribe();
  });

  it('returns one loadable per source atom', () => {
    const source = atom(1);
    expect(loadable(source)).toBe(loadable(source));
  });
});
