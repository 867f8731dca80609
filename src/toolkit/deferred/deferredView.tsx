import {
  type ComponentType,
  isValidElement,
  lazy,
  type ReactNode,
  Suspense,
  use,
  useMemo,
} from 'react';

import {
  ViewErrorBoundary,
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';

const loaders = new Set<() => Promise<unknown>>();

/** A view's code that did not arrive: offline on a first visit, or a new deployment's files. */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(`The view's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'CodeLoadError';
  }
}

/**
 * A thenable that calls back at once. React's `lazy` then takes an already loaded view without
 * suspending, so a view whose code was preloaded shows in the very first render.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

/** Code that a view needs before it can show. */
export interface ViewCode {
  readonly isLoaded: boolean;
  /** Fetches the code; rejects with a `CodeLoadError` when it does not arrive. */
  preload(): Promise<void>;
}

/** A view whose code comes apart from the first screen's; `preload` fetches it ahead of use. */
export type DeferredView<P extends object> = ComponentType<P> & ViewCode;

/** Each deferred view, as the code it needs. */
const codeOfDeferredView = new WeakMap<object, ViewCode>();

/** The code that a built view needs, when it is a deferred view. */
export function codeOfView(view: ReactNode): ViewCode | undefined {
  if (!isValidElement(view) || typeof view.type === 'string') return undefined;
  return codeOfDeferredView.get(view.type);
}

/**
 * A view whose code is loaded apart from the first screen's: on its first render, or earlier
 * through its `preload` or, unless `loadAhead` is false, `preloadDeferredViews`. Until its code
 * is there it renders nothing; when it does not arrive, the error view that the context's
 * handling draws shows in its place, and its retry fetches again.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loadAhead = true }: { readonly loadAhead?: boolean } = {},
): DeferredView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        DeferredView.isLoaded = true;
        return view;
      },
      (error: unknown) => {
        // A failed load is tried again by the next preload, or by a retry from the error view.
        loading = undefined;
        throw new CodeLoadError(error);
      },
    ));
  const lazyView = () =>
    lazy(() =>
      loaded ? settled({ default: loaded }) : loadOnce().then((view) => ({ default: view })),
    );
  // Made on the first render, not as the view is declared: most views are declared while the
  // start's modules load, and are first shown later.
  let LazyView: ComponentType<P> | undefined;
  if (loadAhead) loaders.add(loadOnce);
  // Reads the lazy view as it renders: after a retry, the one that fetches again.
  function CurrentLazyView(props: P) {
    LazyView ??= lazyView();
    return <LazyView {...props} />;
  }
  // React keeps a lazy view's failure for good, and renders a failed view more than once on its
  // way to the error view: a new lazy view there would fetch again at once, and again, and the
  // error would never show. Only the error view's retry takes a new one, which fetches again.
  const retryingAfresh = (handling: ViewErrorHandling): ViewErrorHandling => ({
    render: (error, retry) =>
      handling.render(error, () => {
        LazyView = undefined;
        retry();
      }),
    report: (error) => {
      handling.report(error);
    },
  });
  function DeferredView(props: P) {
    const handling = use(ViewErrorHandlingContext);
    const ownHandling = useMemo(() => handling && retryingAfresh(handling), [handling]);
    return (
      <ViewErrorHandlingContext value={ownHandling}>
        <ViewErrorBoundary>
          {/* The view's own boundaries retry what is theirs, not this code. */}
          <ViewErrorHandlingContext value={handling}>
            <Suspense>
              <CurrentLazyView {...props} />
            </Suspense>
          </ViewErrorHandlingContext>
        </ViewErrorBoundary>
      </ViewErrorHandlingContext>
    );
  }
  DeferredView.isLoaded = false;
  DeferredView.preload = async () => {
    await loadOnce();
  };
  codeOfDeferredView.set(DeferredView, DeferredView);
  return DeferredView;
}

/** Loads every deferred view, so none makes the user wait when it is first shown. */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
