/*
 * Renders deferred views through loaders that the tests control, and checks when the code is
 * fetched, when the view shows and where a failure ends up. Each test declares its own view, so
 * loading state is not carried from one to the next. The set of loaders behind
 * `preloadDeferredViews` is shared by the whole module, though, so the order of the tests matters
 * for the one that calls it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  CodeLoadError,
  codeOfView,
  deferredView,
  preloadDeferredViews,
} from '#/toolkit/deferred/deferredView';
import {
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';

function Greeting({ name }: { name: string }) {
  return <p>Hello, {name}</p>;
}

describe('deferredView', () => {
  it('shows nothing until its code has loaded, then the view with its props', async () => {
    // Does nothing until the loader runs, which is on the first render; only then does it hold the
    // promise's resolver.
    let finishLoading: (view: typeof Greeting) => void = () => undefined;
    const Deferred = deferredView(
      () => new Promise<typeof Greeting>((resolve) => (finishLoading = resolve)),
    );
    const { container } = render(<Deferred name="Anna" />);
    expect(container.textContent).toBe('');
    // The loaded view passes through several promise steps before React can render it; the async
    // `act` lets them run and applies the update before the assertion.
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
    // The lazy view made by the first render is reused and has already resolved, so this render
    // does not suspend.
    const { container } = render(<Deferred name="second" />);
    expect(container.textContent).toBe('Hello, second');
  });

  it('is loaded ahead with the others unless told not to be', async () => {
    const ahead = vi.fn(() => Promise.resolve(Greeting));
    const onlyWhenShown = vi.fn(() => Promise.resolve(Greeting));
    deferredView(ahead);
    deferredView(onlyWhenShown, { loadAhead: false });
    // Also waits for the views declared by the tests above. Those have loaded by now; a loader
    // still pending would hang this call, and a rejecting one would fail it.
    await preloadDeferredViews();
    expect([ahead.mock.calls.length, onlyWhenShown.mock.calls.length]).toEqual([1, 0]);
  });

  it('renders in the first pass once its own preload has settled', async () => {
    const Deferred = deferredView(() => Promise.resolve(Greeting));
    // Nothing has rendered yet, so the lazy view is made after the code is there and takes it from
    // a thenable that calls back at once.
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
    // The message is matched as a substring: the `CodeLoadError` text ends with the cause, "Error:
    // offline".
    await expect(Deferred.preload()).rejects.toThrow('offline');
    // The failure cleared the remembered promise, so this calls the loader a second time, and that
    // attempt succeeds.
    await Deferred.preload();
    const { container } = render(<Deferred name="again" />);
    expect(container.textContent).toBe('Hello, again');
  });
});

describe('deferredView whose code does not arrive', () => {
  it('shows the app’s error view in its place, reports it, and shows the view after a retry', async () => {
    let online = false;
    const Deferred = deferredView(() =>
      online ? Promise.resolve(Greeting) : Promise.reject(new TypeError('offline')),
    );
    const handling: ViewErrorHandling = {
      render: (error, retry) => (
        <button type="button" onClick={retry}>
          {error instanceof CodeLoadError ? 'No code' : 'Other'}
        </button>
      ),
      report: vi.fn(),
    };
    render(
      <ViewErrorHandlingContext value={handling}>
        <p>the rest stays</p>
        <Deferred name="Anna" />
      </ViewErrorHandlingContext>,
    );
    const retry = await screen.findByRole('button', { name: 'No code' });
    expect(screen.getByText('the rest stays')).toBeTruthy();
    expect(handling.report).toHaveBeenCalledWith(expect.any(CodeLoadError));
    // Has to change before the click, since the retry drops the failed lazy view and the next
    // render calls the loader again.
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('Hello, Anna')).toBeTruthy();
  });

  it('shows the error view after one failed fetch of its own, also when a preload failed before', async () => {
    let attempts = 0;
    // The props are given by hand because a loader that only rejects offers no component to infer
    // them from.
    const Deferred = deferredView<{ name: string }>(() => {
      attempts += 1;
      return Promise.reject(new TypeError('offline'));
    });
    await expect(Deferred.preload()).rejects.toThrow(CodeLoadError);
    const handling: ViewErrorHandling = {
      render: (_error, retry) => (
        <button type="button" onClick={retry}>
          Try again
        </button>
      ),
      report: vi.fn(),
    };
    render(
      <ViewErrorHandlingContext value={handling}>
        <Deferred name="Anna" />
      </ViewErrorHandlingContext>,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The render's own fetch failed once, and was not started again and again.
    expect(attempts).toBe(2);
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'Try again' });
    expect(attempts).toBe(3);
    // One report for each failed fetch made by a render, attempts 2 and 3. The failed preload,
    // attempt 1, reached only its caller.
    expect(handling.report).toHaveBeenCalledTimes(2);
  });
});

describe('codeOfView', () => {
  it('finds the code of a built deferred view, and none of another view', async () => {
    const Deferred = deferredView(() => Promise.resolve(Greeting));
    const code = codeOfView(<Deferred name="Anna" />);
    // `code` is the deferred view itself, so `isLoaded` is read live and turns true once the
    // preload settles.
    expect(code?.isLoaded).toBe(false);
    await code?.preload();
    expect(code?.isLoaded).toBe(true);
    expect(codeOfView(<Greeting name="Anna" />)).toBeUndefined();
    expect(codeOfView('text')).toBeUndefined();
  });
});
