import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { equals } from '#/toolkit/equality/equals';
import type { Cubit } from '#/toolkit/state/Cubit';

/** The class a provider is looked up by; abstract classes count too. */
export type CubitType<C extends Cubit<unknown>> = abstract new (...args: never[]) => C;

/** Creates the provider's cubit on first use and closes it once the provider has gone. */
class CubitHolder<C extends Cubit<unknown>> {
  private instance: C | undefined;
  private mounts = 0;

  constructor(private readonly create: () => C) {}

  get(): C {
    this.instance ??= this.create();
    return this.instance;
  }

  retain(): void {
    this.mounts += 1;
  }

  release(): void {
    this.mounts -= 1;
    // StrictMode unmounts and remounts at once: only close when no remount followed.
    queueMicrotask(() => {
      if (this.mounts === 0) this.instance?.close();
    });
  }
}

interface ProvidedCubit {
  readonly type: CubitType<Cubit<unknown>>;
  readonly holder: CubitHolder<Cubit<unknown>>;
  readonly outer: ProvidedCubit | undefined;
}

const ProvidedCubits = createContext<ProvidedCubit | undefined>(undefined);

export interface CubitProviderProps<C extends Cubit<unknown>> {
  readonly type: CubitType<C>;
  readonly create: () => C;
  /** True (the default): created on first read; false: created when the provider mounts. */
  readonly lazy?: boolean;
  readonly children: ReactNode;
}

/** Owns one cubit for the views below it, and closes it when the provider unmounts. */
export function CubitProvider<C extends Cubit<unknown>>({
  type,
  create,
  lazy = true,
  children,
}: CubitProviderProps<C>): ReactNode {
  // `create` is read once, as the first render gave it.
  const [holder] = useState(() => new CubitHolder(create));
  const outer = useContext(ProvidedCubits);
  const provided = useMemo(() => ({ type, holder, outer }), [type, holder, outer]);

  useEffect(() => {
    holder.retain();
    if (!lazy) holder.get();
    return () => {
      holder.release();
    };
  }, [holder, lazy]);

  return <ProvidedCubits value={provided}>{children}</ProvidedCubits>;
}

/** The cubit of the nearest provider of exactly this type. */
export function useCubit<C extends Cubit<unknown>>(type: CubitType<C>): C {
  for (let entry = useContext(ProvidedCubits); entry; entry = entry.outer) {
    // The entry was registered under `type`, so its holder makes a C.
    if (entry.type === type) return entry.holder.get() as C;
  }
  throw new Error(`No CubitProvider<${type.name}> above this view`);
}

const wholeState = <S,>(state: S): S => state;

/** The cubit's state, or a part of it; the view renders again when that changes. */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(cubit: Cubit<S>, select: (state: S) => T): T;
export function useCubitState<S, T>(cubit: Cubit<S>, select?: (state: S) => T): S | T {
  const choose: (state: S) => S | T = select ?? wholeState;
  // The last selection, so a selector that builds a new but equal value does not re-render.
  const last = useRef<{ state: S; choose: (state: S) => S | T; value: S | T }>(undefined);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = (): S | T => {
    const state = cubit.state;
    const previous = last.current;
    if (previous?.state === state && previous.choose === choose) return previous.value;
    const chosen = choose(state);
    const value = previous && equals(previous.value, chosen) ? previous.value : chosen;
    last.current = { state, choose, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `listener` on each state the cubit emits after the view mounted (not on the initial one). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      onState(state, before);
    });
  }, [cubit]);
}
