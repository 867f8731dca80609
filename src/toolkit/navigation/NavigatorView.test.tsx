/*
 * Renders a real `Navigator` through `NavigatorView` and checks what a user would meet as the
 * stack changes: which layers can be seen and used, what the browser history holds, where focus
 * sits and what a broken page leaves standing. Stack changes run inside `act`, so React's updates
 * and effects are done before the next line reads the DOM. The `void` in front of navigator calls
 * keeps `act` synchronous: a returned promise would have to be awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';
import { Navigator } from '#/toolkit/navigation/Navigator';
import {
  NavigatorView,
  useBackPressHandler,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from '#/toolkit/navigation/NavigatorView';
import { Route } from '#/toolkit/navigation/Route';
import { showDialog } from '#/toolkit/navigation/showDialog';

/**
 * Puts route name, click count and place in the stack into one text, so a single lookup such as
 * /home 1 behind/ checks all three; a remounted page would be back at 0.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {route.name} {count} {isCurrent ? 'current' : 'behind'}
    </button>
  );
}

function VetoingPage() {
  useBackPressHandler(() => true);
  return <p>vetoing</p>;
}

const routes = new Map([
  ['/home', () => <CounterPage />],
  ['/gallery', () => <CounterPage />],
  ['/vetoing', () => <VetoingPage />],
]);

/**
 * `render` flushes effects before it returns, so the view's own effect has already started the
 * navigator and tests need not call `start`.
 */
function renderNavigator(): Navigator {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** The route layer that holds the given text. */
function layerOf(text: RegExp): HTMLElement | null {
  // Null when the text sits outside a route layer, hence the `?.` in the tests.
  return screen.getByText(text, { ignore: false }).closest('[data-route-id]');
}

/**
 * Undefined on an entry without this state, so tests read the bottom entry as `?? 0`.
 */
const historyDepth = () => (history.state as { navigatorDepth?: number } | null)?.navigatorDepth;

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden from sight, pointer and assistive tech', () => {
    const navigator = renderNavigator();
    fireEvent.click(screen.getByText(/home/));
    act(() => void navigator.pushNamed('/gallery'));

    const home = layerOf(/home 1 behind/);
    expect(home?.style.visibility).toBe('hidden');
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    expect(layerOf(/gallery 0 current/)?.hasAttribute('inert')).toBe(false);

    act(() => void navigator.pop());
    const shown = layerOf(/home 1 current/);
    expect(shown?.style.visibility).toBe('visible');
    expect(shown?.hasAttribute('inert')).toBe(false);
  });

  it('shows a dialog over the page below it, which stays visible but takes no input', () => {
    const navigator = renderNavigator();
    act(() => void showDialog(navigator, { build: () => <p>dialog</p> }));
    const home = layerOf(/home/);
    // A dialog is no page, so home does not count as covered and stays visible; it is inert
    // because it is no longer the top.
    expect(home?.style.visibility).toBe('visible');
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('route-barrier').style.background).toBe('rgba(0, 0, 0, 0.54)');
  });

  it.each([
    ['pops a dismissible dialog with no value', true, 1],
    ['keeps a dialog that is not dismissible', false, 2],
  ])('on a barrier tap %s', async (_case, barrierDismissible, routesLeft) => {
    const navigator = renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog(navigator, { build: () => <p>dialog</p>, barrierDismissible });
    });
    // The extra microtask turn lets promise work begun by the tap move on before the stack is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('route-barrier'));
      await Promise.resolve();
    });
    expect(navigator.stack).toHaveLength(routesLeft);
    // The result of a dialog that stays is still pending; awaiting it would hang the test until it
    // times out.
    if (barrierDismissible) await expect(result).resolves.toBeUndefined();
  });

  it('draws a pop-up over a see-through barrier', () => {
    const navigator = renderNavigator();
    act(() => void navigator.push(new Route({ kind: 'popup', build: () => <p>menu</p> })));
    expect(screen.getByTestId('route-barrier').style.background).toBe('transparent');
  });

  it('gives views their navigator', () => {
    const found: Navigator[] = [];
    function Finder() {
      const navigator = useNavigator();
      useEffect(() => {
        found.push(navigator);
      });
      return null;
    }
    const navigator = new Navigator({
      routes: new Map([['/', () => <Finder />]]),
      initialRoute: '/',
    });
    render(<NavigatorView navigator={navigator} />);
    expect(found[0]).toBe(navigator);
  });
});

describe('NavigatorView and the browser back button', () => {
  it('adds a history entry per push, and pops on the browser’s back', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/gallery'));
    expect(historyDepth()).toBe(1);
    const url = location.href;

    act(() => {
      history.back();
    });
    // The pop may still be on its way when `act` returns, so the stack is polled.
    await waitFor(() => {
      expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    });
    expect(historyDepth() ?? 0).toBe(0);
    expect(location.href).toBe(url);
  });

  it('puts history back in step when a back-press handler keeps the route', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/vetoing'));
    // Stepping back drops no entry, and an entry pushed from there replaces the forward one, so
    // the length stays equal if the repair adds no entry of its own.
    const entries = history.length;
    act(() => {
      history.back();
    });
    // Seeing 0 first proves the browser did step back, so the 1 awaited next is the repair and not
    // the old value left untouched.
    expect(historyDepth() ?? 0).toBe(0);
    await waitFor(() => {
      expect(historyDepth()).toBe(1);
    });
    expect(navigator.top?.name).toBe('/vetoing');
    expect(history.length).toBe(entries);
  });

  it('steps history back when the app pops by itself', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/gallery'));
    act(() => void navigator.pushNamed('/gallery'));
    expect(historyDepth()).toBe(2);
    act(() => void navigator.pop());
    expect(historyDepth()).toBe(1);
  });
});

describe('NavigatorView and the keyboard', () => {
  it('moves focus into the route that comes on top, and back to what opened it', () => {
    const navigator = renderNavigator();
    const opener = screen.getByRole('button', { name: /home/ });
    expect(document.activeElement).toBe(opener);
    act(() => void navigator.pushNamed('/gallery'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /gallery/ }));
    act(() => void navigator.pop());
    // The same element, not just a similar one: the covered page stayed mounted, so its button was
    // never replaced.
    expect(document.activeElement).toBe(opener);
  });

  it('takes Escape as the back button, but never to leave the app', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/gallery'));
    // Fires at the focused element, from where the event bubbles to the window listener that asks
    // the navigator to pop. Each press is awaited so the second meets the stack the first one
    // left.
    const pressEscape = () =>
      act(async () => {
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
        await Promise.resolve();
      });
    await pressEscape();
    await pressEscape();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
  });

  it('leaves an Escape that a view has handled alone', async () => {
    function ClosesItself() {
      return (
        <input
          aria-label="field"
          onKeyDown={(event) => {
            // React listens on its root container, below `window` in the bubbling path, so
            // stopping the event here keeps it from the navigator's Escape listener.
            event.stopPropagation();
          }}
        />
      );
    }
    const navigator = renderNavigator();
    act(() => void navigator.push(new Route({ kind: 'page', build: () => <ClosesItself /> })));
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('textbox', { name: 'field' }), { key: 'Escape' });
      await Promise.resolve();
    });
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('NavigatorView when a route’s view fails', () => {
  it('shows the app’s error view in that route, and the routes below stay', () => {
    function Broken(): never {
      throw new Error('broken page');
    }
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => <p>home</p>],
        ['/broken', () => <Broken />],
      ]),
      initialRoute: '/home',
    });
    const handling: ViewErrorHandling = {
      render: (error) => <p role="alert">{String(error)}</p>,
      report: vi.fn(),
    };
    render(
      <ViewErrorHandlingContext value={handling}>
        <NavigatorView navigator={navigator} />
      </ViewErrorHandlingContext>,
    );
    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByRole('alert').textContent).toBe('Error: broken page');
    // React may try a failed render again before it gives up, yet the app should hear of the
    // failure once.
    expect(handling.report).toHaveBeenCalledOnce();
    act(() => void navigator.pop());
    expect(screen.getByText('home')).toBeTruthy();
  });
});
