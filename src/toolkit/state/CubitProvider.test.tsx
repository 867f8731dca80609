/*
 * Tests the provider and its hooks in rendered views, with cubits the tests can reach from
 * outside. The provider tests follow a cubit's life: created on first read or on mount, shared by
 * its readers, and closed after unmount. Closing waits for a microtask, so tests that look at
 * `isClosed` flush microtasks first. The hook tests pass a cubit in directly, without a provider,
 * and emit on it to see what renders or is heard.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Cubit } from '#/toolkit/state/Cubit';
import {
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
} from '#/toolkit/state/CubitProvider';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super({ name: 'Ada', visits: 0 });
  }

  visit(): void {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
}

/**
 * A second class, since providers are matched by the class itself and not by the shape of the
 * state.
 */
class OtherCubit extends Cubit<number> {}

function ProfileProvider(props: {
  create: () => ProfileCubit;
  lazy?: boolean;
  children: ReactNode;
}) {
  return <CubitProvider type={ProfileCubit} {...props} />;
}

/** Settles the microtask on which a provider closes its cubit. */
const flushMicrotasks = () => act(() => Promise.resolve());

describe('CubitProvider', () => {
  it('creates a lazy cubit on first read, and closes it when unmounted', async () => {
    const create = vi.fn(() => new ProfileCubit());
    const view = render(
      <ProfileProvider create={create}>
        <p>nothing reads it</p>
      </ProfileProvider>,
    );
    expect(create).not.toHaveBeenCalled();

    // Both readers add what they got, so a size of 1 means that they share one cubit.
    const read = new Set<ProfileCubit>();
    function Reader() {
      const cubit = useCubit(ProfileCubit);
      useEffect(() => {
        read.add(cubit);
      });
      return null;
    }
    // The provider keeps its place in the tree, so its holder survives the rerender and creates
    // the cubit only now.
    view.rerender(
      <ProfileProvider create={create}>
        <Reader />
        <Reader />
      </ProfileProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(read.size).toBe(1);

    view.unmount();
    await flushMicrotasks();
    expect([...read].map((cubit) => cubit.isClosed)).toEqual([true]);
  });

  it('creates an eager cubit when it mounts, read or not', () => {
    const create = vi.fn(() => new ProfileCubit());
    render(
      <ProfileProvider create={create} lazy={false}>
        <p>nothing reads it</p>
      </ProfileProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps its cubit open through StrictMode’s unmount and remount', async () => {
    let cubit: ProfileCubit | undefined;
    render(
      <StrictMode>
        <ProfileProvider create={() => (cubit = new ProfileCubit())} lazy={false}>
          <p>strict</p>
        </ProfileProvider>
      </StrictMode>,
    );
    // The mount count goes 1, 0, 1 before the queued check runs; that check finds 1 and leaves the
    // cubit open.
    await flushMicrotasks();
    expect(cubit?.isClosed).toBe(false);
  });

  it('finds the nearest provider of the asked type, and names the type when there is none', () => {
    const outer = new ProfileCubit();
    const inner = new ProfileCubit();
    const found: ProfileCubit[] = [];
    function Reader() {
      const cubit = useCubit(ProfileCubit);
      useEffect(() => {
        found.push(cubit);
      });
      return null;
    }
    render(
      <ProfileProvider create={() => outer}>
        <CubitProvider type={OtherCubit} create={() => new OtherCubit(1)}>
          <ProfileProvider create={() => inner}>
            <Reader />
          </ProfileProvider>
        </CubitProvider>
      </ProfileProvider>,
    );
    expect(found).toHaveLength(1);
    // The search goes from the innermost provider outwards and stops at the first match, so it
    // does not reach `outer`.
    expect(found[0]).toBe(inner);

    // The next render throws on purpose; this keeps the logged error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useCubit(OtherCubit);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      new Error('No CubitProvider<OtherCubit> above this view'),
    );
  });
});

describe('useCubitState', () => {
  it('renders the selected part again only when that part changes', () => {
    const cubit = new ProfileCubit();
    const renders = vi.fn();
    function Name() {
      // A new object on every call, equal while the name stays.
      const { name } = useCubitState(cubit, (state) => ({ name: state.name }));
      renders();
      return <p>{name}</p>;
    }
    // Reads the whole state, which proves that the visit did reach the views while `Name` stayed
    // as it was.
    function Visits() {
      return <p>visits {useCubitState(cubit).visits}</p>;
    }
    render(
      <>
        <Name />
        <Visits />
      </>,
    );
    act(() => {
      cubit.visit();
    });
    expect(screen.getByText('visits 1')).toBeDefined();
    // The visit makes the selector build a new `{ name: 'Ada' }`, but the hook finds it equal and
    // hands back the earlier object, so React sees no change.
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => {
      cubit.emit({ name: 'Grace', visits: 1 });
    });
    expect(screen.getByText('Grace')).toBeDefined();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('useCubitListener', () => {
  it('hears each emitted state with the one before, but not the initial state', () => {
    const cubit = new ProfileCubit();
    const heard: [number, number][] = [];
    function Listener() {
      useCubitListener(cubit, (state, previous) => heard.push([previous.visits, state.visits]));
      return null;
    }
    const view = render(<Listener />);
    expect(heard).toEqual([]);
    // No `act` is needed, as the listener only fills an array and sets no React state.
    cubit.visit();
    cubit.visit();
    view.unmount();
    // Unmounting has unsubscribed the listener, so the step from 2 to 3 is missing below.
    cubit.visit();
    expect(heard).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});
