/*
 * Exercises the navigator without rendering anything: tests push, pop, replace and remove routes,
 * then compare the names on the stack, the calls observers received and the values that route
 * results settle with. Later groups cover back presses, whose handlers may be asynchronous, and
 * pushes that cannot happen at once because the stack has moved on or the view's code is still
 * loading. Timing matters in those: a route made before the latest stack change is refused, so
 * where a test creates its route is part of what it checks.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CodeLoadError, deferredView } from '#/toolkit/deferred/deferredView';
import { Navigator } from '#/toolkit/navigation/Navigator';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import { Route, type RouteKind } from '#/toolkit/navigation/Route';

/**
 * The views are plain strings, since no test here renders them.
 */
const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
]);

/**
 * Each call makes a fresh route, stamped with the moment it was asked for; a route made before a
 * stack change and pushed after it would be refused.
 */
function page(name?: string, kind: RouteKind = 'page'): Route {
  return new Route({ kind, name, build: () => name });
}

/** An observer that writes each call down as a line: event, then the two route names. */
function recordingObserver(calls: string[]): NavigatorObserver {
  // A route without a name and a missing route both come out as a dash, so `push - /gallery` is
  // the unnamed dialog opening over the gallery.
  const named = (route: Route | undefined) => route?.name ?? '-';
  return {
    didPush: (route, previous) => calls.push(`push ${named(route)} ${named(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${named(route)} ${named(previous)}`),
    didRemove: (route, previous) => calls.push(`remove ${named(route)} ${named(previous)}`),
    didReplace: (route, old) => calls.push(`replace ${named(route)} ${named(old)}`),
  };
}

/**
 * The initial push has happened by the time this returns, so the observers given here have already
 * recorded `push /home -`.
 */
function startedNavigator(observers: NavigatorObserver[] = []): Navigator {
  const navigator = new Navigator({ routes, initialRoute: '/home', observers });
  navigator.start();
  return navigator;
}

const names = (navigator: Navigator) => navigator.stack.map((route) => route.name);

describe('Navigator', () => {
  it('starts once on its initial route, as a named page', () => {
    const calls: string[] = [];
    const navigator = startedNavigator([recordingObserver(calls)]);
    // The second start must return early; otherwise a second home route and a second recorded push
    // would appear.
    navigator.start();
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.top?.kind).toBe('page');
    expect(calls).toEqual(['push /home -']);
  });

  it.each([
    [
      'an unknown initial route',
      () => {
        // The constructor does not look the route up, so the error comes from `start`, which
        // resolves the name before it pushes.
        new Navigator({ routes, initialRoute: '/nowhere' }).start();
      },
    ],
    ['an unknown name', () => startedNavigator().pushNamed('/nowhere')],
  ])('fails on %s', (_case, navigate) => {
    expect(navigate).toThrow(new Error('Could not find a generator for route "/nowhere"'));
  });

  it('pushes a named route with its arguments, and resolves its result with the popped value', async () => {
    const navigator = startedNavigator();
    const result = navigator.pushNamed<string>('/gallery', { id: 3 });
    // The route is kept from here because after the pop it is no longer reachable through the
    // navigator.
    const gallery = navigator.top;
    expect(gallery?.arguments).toEqual({ id: 3 });
    expect(gallery?.isActive).toBe(true);

    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(gallery?.isActive).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('never pops its last route', () => {
    const navigator = startedNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('tells observers in order, with the route below on push and the one coming back on pop', () => {
    const calls: string[] = [];
    const second: string[] = [];
    const navigator = startedNavigator([recordingObserver(calls), recordingObserver(second)]);
    void navigator.push(page('/gallery'));
    void navigator.push(page(undefined, 'dialog'));
    navigator.pop();
    // The dialog is gone by now, so this swaps the gallery for the about page. The stack stays two
    // deep, and the last pop uncovers home.
    void navigator.pushReplacement(page('/about'));
    navigator.pop();

    const expected = [
      'push /home -',
      'push /gallery /home',
      'push - /gallery',
      'pop - /gallery',
      'replace /about /gallery',
      'pop /about /home',
    ];
    expect(calls).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it('has changed its stack before it tells observers and listeners', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      // The stack is read inside the callback, so the recorded line shows what an observer finds
      // if it looks at the navigator while being told.
      didPush: (route) => seen.push(`${route.name} over ${names(navigator).join()}`),
    };
    // Built by hand rather than with the helper: the observer reads this constant, and the
    // listener must be subscribed before the initial push to hear it.
    const navigator = new Navigator({ routes, initialRoute: '/home', observers: [observer] });
    navigator.subscribe(() => seen.push(`listener ${names(navigator).join()}`));
    navigator.start();
    void navigator.push(page('/gallery'));
    // The observer has no `didPop`, so this pop adds a listener line alone.
    navigator.pop();
    expect(seen).toEqual([
      '/home over /home',
      'listener /home',
      '/gallery over /home,/gallery',
      'listener /home,/gallery',
      'listener /home',
    ]);
  });

  it('settles a replaced route with no value', async () => {
    const navigator = startedNavigator();
    const home = navigator.top;
    void navigator.pushReplacement(page('/gallery'));
    // The replaced route still settles its result; otherwise whoever awaited it would wait
    // forever.
    await expect(home?.result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/gallery']);
  });

  it('keeps its stack whole when an observer throws, and rethrows the error later', () => {
    const later: (() => void)[] = [];
    // Callbacks are collected instead of run, so the observer's error does not surface by itself
    // and the test can trigger the rethrow in its last assertion.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => later.push(callback));
    const calls: string[] = [];
    const navigator = startedNavigator([
      {
        didPush: () => {
          throw new Error('observer failed');
        },
      },
      recordingObserver(calls),
    ]);
    void navigator.push(page('/gallery'));

    expect(names(navigator)).toEqual(['/home', '/gallery']);
    // The first observer threw on both pushes, yet the second one was told of each.
    expect(calls).toEqual(['push /home -', 'push /gallery /home']);
    expect(() => later.at(-1)?.()).toThrow('observer failed');
  });

  it('refuses to push a route that is already on a stack', () => {
    const navigator = startedNavigator();
    const gallery = page('/gallery');
    void navigator.push(gallery);
    // The check comes before any change, so the refused push leaves the stack as it was.
    expect(() => navigator.push(gallery)).toThrow('already been pushed');
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});

describe('Navigator.removeRoute', () => {
  // With nothing above it, the dialog leaves through the ordinary pop. With the about page above,
  // it stands at index 2 of four, and the observer is given the route at index 1, the gallery, as
  // the one below.
  it.each([
    ['on top, is popped with its value', [], ['/home', '/gallery'], 'pop /dialog /gallery'],
    [
      'under another route, is taken out from under it',
      ['/about'],
      ['/home', '/gallery', '/about'],
      'remove /dialog /gallery',
    ],
  ])('a route %s', async (_case, above, stack, told) => {
    const calls: string[] = [];
    const navigator = startedNavigator([recordingObserver(calls)]);
    void navigator.push(page('/gallery'));
    const dialog = page('/dialog', 'dialog');
    const result = navigator.push(dialog);
    for (const name of above) void navigator.push(page(name));
    expect(navigator.removeRoute(dialog, 'done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(stack);
    expect(calls.at(-1)).toBe(told);
  });

  it('leaves the stack alone for a route that has already gone', () => {
    const navigator = startedNavigator();
    void navigator.push(page('/gallery'));
    const dialog = page('/dialog', 'dialog');
    void navigator.push(dialog);
    // This takes the dialog off the stack, so the removal below finds no index for it and must not
    // pop the gallery in its place.
    navigator.pop();
    expect(navigator.removeRoute(dialog)).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});

describe('Navigator.maybePop', () => {
  it('asks the top route’s handlers newest first; one that returns true keeps the route', async () => {
    const navigator = startedNavigator();
    const gallery = page('/gallery');
    void navigator.push(gallery);
    const asked: string[] = [];
    navigator.addBackPressHandler(gallery, () => {
      asked.push('older');
      return false;
    });
    // Registered last, so asked first. Its promise is awaited, and the `true` it resolves with
    // ends the round before the older handler is reached.
    const removeVeto = navigator.addBackPressHandler(gallery, () => {
      asked.push('newer');
      return Promise.resolve(true);
    });

    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['newer']);
    expect(navigator.top).toBe(gallery);

    // Only this handler's entry is dropped. The next press therefore reaches the older one, which
    // declines, and the route is popped with the value given.
    removeVeto();
    await expect(navigator.maybePop('back')).resolves.toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    await expect(gallery.result).resolves.toBe('back');
  });

  it('returns false on the last route when no handler takes the back press', async () => {
    const navigator = startedNavigator();
    const handler = vi.fn(() => false);
    if (navigator.top) navigator.addBackPressHandler(navigator.top, handler);
    // False tells the caller that the press was neither handled nor able to pop anything.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not pop a route that came on top while the handlers were being asked', async () => {
    const navigator = startedNavigator();
    void navigator.push(page('/gallery'));
    const home = navigator.stack[0];
    if (home) navigator.addBackPressHandler(home, () => false);
    const gallery = navigator.top;
    if (gallery) {
      // The handler declines the press but changes the stack meanwhile. The top is then no longer
      // the route that was asked, so the press counts as spent and the new page stays.
      navigator.addBackPressHandler(gallery, () => {
        void navigator.push(page('/about'));
        return false;
      });
    }
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/gallery', '/about']);
  });
});

describe('Navigator, a push that comes late', () => {
  it.each([
    ['the user went back', (navigator: Navigator) => navigator.pop()],
    ['another route came on top', (navigator: Navigator) => void navigator.push(page('/about'))],
  ])('pushes nothing when %s after the push was asked for', async (_case, moveOn) => {
    const navigator = startedNavigator();
    void navigator.push(page('/gallery'));
    // Made before the user moves on and pushed after. Its stamp is older than the stack's last
    // change, which is what makes the push too late.
    const late = page('/viewer');
    moveOn(navigator);
    const before = names(navigator);
    // A late push resolves with undefined instead of rejecting, so callers see the same outcome as
    // a route closed without a value.
    await expect(navigator.push(late)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(before);
    expect(late.isActive).toBe(false);
  });
});

describe('Navigator, a route whose view’s code is not there yet', () => {
  function Viewer() {
    return null;
  }

  // The loader is passed in so that each test decides when the view's code arrives or fails.
  function deferredPage(load: () => Promise<typeof Viewer>): Route {
    const View = deferredView(load);
    return new Route({ kind: 'page', name: '/viewer', build: () => createElement(View) });
  }

  it('keeps the user where they are until the code is there, then pushes', async () => {
    const navigator = startedNavigator();
    let arrive: (view: typeof Viewer) => void = () => undefined;
    // The resolver is taken out of the promise, which lets the test look at the stack while the
    // code is still loading.
    const viewer = deferredPage(() => new Promise((resolve) => (arrive = resolve)));
    void navigator.push(viewer);
    expect(names(navigator)).toEqual(['/home']);
    arrive(Viewer);
    // The push resumes some microtasks after the code arrives, so the stack is polled rather than
    // read at once.
    await vi.waitFor(() => {
      expect(names(navigator)).toEqual(['/home', '/viewer']);
    });
  });

  it('pushes nothing when the code fails, and its retry pushes once it arrives', async () => {
    const failures: { error: unknown; retry: (() => void) | undefined }[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/home',
      onCodeFailed: (error, retry) => failures.push({ error, retry }),
    });
    navigator.start();
    let online = false;
    // Reads `online` on each call, so the first load fails and the load started by the retry
    // succeeds.
    const viewer = deferredPage(() =>
      online ? Promise.resolve(Viewer) : Promise.reject(new Error('offline')),
    );
    // The failure goes to `onCodeFailed`, and the push itself resolves with undefined, so this
    // await does not throw.
    await navigator.push(viewer);
    expect(names(navigator)).toEqual(['/home']);
    expect(failures).toHaveLength(1);
    expect(failures[0]?.error).toBeInstanceOf(CodeLoadError);
    expect(failures[0]?.retry).toBeTypeOf('function');

    online = true;
    // Nothing else has changed the stack, so a retry was offered. It renews the route's stamp and
    // pushes the same route again.
    failures[0]?.retry?.();
    await vi.waitFor(() => {
      expect(names(navigator)).toEqual(['/home', '/viewer']);
    });
  });

  it('offers no retry when the user moved on while the code was failing', async () => {
    const retries: unknown[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/home',
      onCodeFailed: (_error, retry) => retries.push(retry),
    });
    navigator.start();
    let fail: (error: Error) => void = () => undefined;
    const viewer = deferredPage(() => new Promise((_resolve, reject) => (fail = reject)));
    const pushed = navigator.push(viewer);
    // Changes the stack while the viewer's code is pending, so the viewer is already too late when
    // its load fails: the failure is still reported, but with undefined in place of a retry.
    void navigator.pushNamed('/gallery');
    fail(new Error('offline'));
    await pushed;
    expect(retries).toEqual([undefined]);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
  });
});
