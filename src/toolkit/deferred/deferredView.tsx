import { type ComponentType, lazy, Suspense } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A thenable that calls back at once. React's `lazy` then takes an already loaded view without
 * suspending, so a view whose code was preloaded shows in the very first render.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

/** A view whose code comes apart from the first screen's; `preload` fetches it ahead of use. */
export type DeferredView<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
};

/**
 * A view whose code is loaded apart from the first screen's: on its first render, or earlier
 * through its `preload` or `preloadDeferredViews`. Until its code is there it renders nothing.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // A failed load (say, offline) is tried again by the next render or preload.
        loading = undefined;
        throw error;
      },
    ));
  loaders.add(loadOnce);
  const LazyView = lazy(() =>
    loaded ? settled({ default: loaded }) : loadOnce().then((view) => ({ default: view })),
  );
  function DeferredView(props: P) {
    return (
      <Suspense>
        <LazyView {...props} />
      </Suspense>
    );
  }
  DeferredView.preload = async () => {
    await loadOnce();
  };
  return DeferredView;
}

/** Loads every deferred view, so none makes the user wait when it is first shown. */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
