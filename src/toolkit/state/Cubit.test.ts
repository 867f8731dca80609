/*
 * Checks `Cubit` through a small counter, by what its listeners hear and what `state` holds
 * afterwards. The states are records, so two `Count` objects with the same number are equal by
 * value. Each test makes its own cubit, so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';

import { defineRecord, field } from '#/toolkit/equality/defineRecord';
import { Cubit } from '#/toolkit/state/Cubit';

class Count extends defineRecord({ value: field<number>() }) {}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count({ value: 0 }));
  }

  increment(): void {
    this.emit(new Count({ value: this.state.value + 1 }));
  }
}

describe('Cubit', () => {
  it('tells its listeners of each new state, and stops when unsubscribed', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    const stop = cubit.subscribe((state) => heard.push(state.value));
    cubit.increment();
    cubit.increment();
    stop();
    cubit.increment();
    // The third step still moves the state to 3; only the listener misses it.
    expect(heard).toEqual([1, 2]);
    expect(cubit.state).toEqual(new Count({ value: 3 }));
  });

  it('skips a state equal to the current one, though it is another object', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    const current = cubit.state;
    cubit.emit(new Count({ value: 0 }));
    expect(listener).not.toHaveBeenCalled();
    // `toBe` checks identity: an equal state does not even replace the stored object.
    expect(cubit.state).toBe(current);
  });

  it('refuses to emit after close and drops its listeners', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    // `emit` throws before it stores anything, so the count stays 0.
    expect(() => {
      cubit.increment();
    }).toThrow(new Error('Cannot emit new states after calling close'));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new Count({ value: 0 }));
  });
});
