/*
 * Checks how `ListenerSet` behaves when a round of notification is disturbed: by a listener that
 * throws, by one function subscribed twice, and by a removal halfway through.
 */
import { describe, expect, it, vi } from 'vitest';

import { ListenerSet } from '#/toolkit/events/ListenerSet';

describe('ListenerSet', () => {
  it('tells the others when one throws, and rethrows the error on its own microtask', () => {
    const later: (() => void)[] = [];
    // Catches the deferred rethrow in a list instead of letting it surface as an uncaught error;
    // the test runs it by hand at the end.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => later.push(callback));
    const set = new ListenerSet<[number]>();
    const heard: number[] = [];
    set.add(() => {
      throw new Error('listener failed');
    });
    set.add((value) => heard.push(value));

    set.notify(7);

    expect(heard).toEqual([7]);
    expect(later).toHaveLength(1);
    expect(() => later[0]?.()).toThrow('listener failed');
  });

  it('counts the same function added twice as two subscriptions', () => {
    const set = new ListenerSet();
    const listener = vi.fn();
    const removeFirst = set.add(listener);
    set.add(listener);
    // Takes away one entry only. If entries were keyed by the function itself, no call would be
    // left to count.
    removeFirst();
    set.notify();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not tell a listener that an earlier one removed during the same round', () => {
    const set = new ListenerSet();
    const second = vi.fn();
    set.add(() => {
      removeSecond();
    });
    // The first listener can use this constant although it is declared later, because its body
    // runs only inside `notify`.
    const removeSecond = set.add(second);
    set.notify();
    expect(second).not.toHaveBeenCalled();
  });
});
