/*
 * Drives menu navigations through a real navigator and registry, with two gates that hold a
 * navigation at a chosen moment: in the interceptor's answer or in the loading of the about page's
 * code. A tap resolves without waiting for the navigation, so the tests poll the stack and the
 * `navigated` list for the outcome. The mocked analytics call shows how often the chain has run.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import { aboutPage, galleryPage } from '#/app/builtin/builtinPages';
import {
  closeDrawerAndNavigate,
  navigateThroughInterceptors,
} from '#/app/navigation/navigateThroughInterceptors';
import type { ProceedAction } from '#/app/navigation/NavigationInterceptor';
import { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { PageConfig } from '#/app/records/PageConfig';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';
import { deferredView } from '#/toolkit/deferred/deferredView';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { Route, type RouteBuilder } from '#/toolkit/navigation/Route';

vi.mock('#/service/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: vi.fn(() => Promise.resolve()),
}));

function AboutView() {
  return null;
}

/** A gate that the test opens: the interceptor's answer, or the about page's code. */
interface Gate<T> {
  readonly wait: () => Promise<T>;
  readonly open: (value: T) => void;
}

/**
 * Opening a gate settles its promise for good: later waits are answered at once with the first
 * value, and opening it again has no effect.
 */
function gate<T>(): Gate<T> {
  // The empty function only satisfies the type until the promise's executor, which runs at once,
  // puts the real resolver in its place.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { wait: () => promise, open };
}

describe('a menu navigation', () => {
  let registry: NavigationInterceptorRegistry;
  let navigated: string[];
  let answer: Gate<boolean>;
  let aboutCode: Gate<typeof AboutView>;
  let navigator: Navigator;
  // The proceed action from the latest interceptor call, replaced on each run of the chain, so a
  // changed value proves that a tap got through.
  let held: ProceedAction | undefined;

  beforeEach(() => {
    registry = new NavigationInterceptorRegistry();
    navigated = [];
    answer = gate();
    aboutCode = gate();
    held = undefined;
    registry.add({
      intercept: (_target, proceed) => {
        held = proceed;
        return answer.wait();
      },
      onNavigated: (target) => navigated.push(target.route),
    });
    const About = deferredView(aboutCode.wait);
    navigator = new Navigator({
      routes: new Map<string, RouteBuilder>([
        [routes.dashboard, () => 'dashboard'],
        [routes.gallery, () => 'gallery'],
        [routes.about, () => createElement(About)],
      ]),
      initialRoute: routes.dashboard,
    });
    navigator.start();
  });

  const names = () => navigator.stack.map((route) => route.name);
  const tap = (page: PageConfig = galleryPage()): Promise<void> =>
    navigateThroughInterceptors(registry, page, navigator);

  // The guard has to last through both phases of a navigation. In the first row the second tap
  // comes while the interceptor has yet to answer; in the second the answer is already given, but
  // the about page's code is not there yet.
  it.each<[string, PageConfig, () => void]>([
    ['its chain runs', galleryPage(), () => undefined],
    [
      'its push waits for the page’s code',
      aboutPage(),
      () => {
        answer.open(false);
      },
    ],
  ])('started again while %s does nothing', async (_case, page, reachMoment) => {
    await tap(page);
    reachMoment();
    await Promise.resolve();
    await tap(page);
    // For the about page this gate is already open and the call changes nothing; for the gallery
    // it lets the waiting chain go on.
    answer.open(false);
    aboutCode.open(AboutView);
    await vi.waitFor(() => {
      expect(names()).toEqual([routes.dashboard, page.route]);
    });
    expect(navigated).toEqual([page.route]);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  it('acts again once the page has opened, and again after back', async () => {
    answer.open(false);
    await tap();
    await vi.waitFor(() => {
      expect(names()).toEqual([routes.dashboard, routes.gallery]);
    });
    await tap();
    await vi.waitFor(() => {
      expect(navigated).toHaveLength(2);
    });
    // The two taps opened two gallery pages, so it takes two pops to get back to the dashboard.
    navigator.pop();
    navigator.pop();
    await tap();
    await vi.waitFor(() => {
      expect(names()).toEqual([routes.dashboard, routes.gallery]);
    });
    expect(navigated).toHaveLength(3);
  });

  it('acts again once an interceptor has taken the navigation over', async () => {
    answer.open(true);
    await tap();
    const first = held;
    // A tap is let through as soon as the first chain has ended.
    await vi.waitFor(async () => {
      // While the first chain is still ending, a tap does nothing and `held` stays the same, so
      // polling with repeated taps starts only one more chain.
      await tap();
      expect(held).not.toBe(first);
    });
    // Runs the second tap's proceed action. The first one is never run, which is why only one
    // gallery page is counted.
    held?.();
    expect(names()).toEqual([routes.dashboard, routes.gallery]);
    expect(navigated).toEqual([routes.gallery]);
  });

  it('from the drawer, pops once and no more while it is on its way', async () => {
    void navigator.push(new Route({ kind: 'popup', name: 'drawer', build: () => 'drawer' }));
    await closeDrawerAndNavigate(registry, galleryPage(), navigator);
    // The first call has already popped the drawer and its chain awaits an answer. Without the
    // guard this call would pop the dashboard too.
    await closeDrawerAndNavigate(registry, galleryPage(), navigator);
    expect(names()).toEqual([routes.dashboard]);
    answer.open(false);
    await vi.waitFor(() => {
      expect(names()).toEqual([routes.dashboard, routes.gallery]);
    });
    expect(navigated).toEqual([routes.gallery]);
  });
});
