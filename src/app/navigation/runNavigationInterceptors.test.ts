/*
 * Pins down the order of one navigation: interceptors are asked, then told, and then the page is
 * opened, unless one of them took the navigation over. Interceptors and the proceed action write
 * to one shared `calls` array, so their order relative to each other can be compared. Crash
 * reports and analytics are mocked and checked by their arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { aboutPage, galleryPage } from '#/app/builtin/builtinPages';
import type { NavigationInterceptor } from '#/app/navigation/NavigationInterceptor';
import { NavigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import { runNavigationInterceptors } from '#/app/navigation/runNavigationInterceptors';
import { captureException } from '#/platform/crashReporter';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';

vi.mock('#/platform/crashReporter', () => ({ captureException: vi.fn(() => Promise.resolve()) }));
vi.mock('#/service/analytics/logAnalyticsEvent', () => ({
  logAnalyticsEvent: vi.fn(() => Promise.resolve()),
}));

/**
 * Builds an interceptor that answers with the given boolean, or rejects when given an error. The
 * call is recorded before the answer, so a failing interceptor still shows up in `calls`.
 */
function interceptor(
  answer: boolean | Error,
  calls: string[],
  name: string,
): NavigationInterceptor {
  return {
    intercept: () => {
      calls.push(`${name}.intercept`);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    onNavigated: () => calls.push(`${name}.onNavigated`),
  };
}

describe('runNavigationInterceptors', () => {
  let registry: NavigationInterceptorRegistry;
  let calls: string[];
  const proceed = () => calls.push('proceed');

  beforeEach(() => {
    registry = new NavigationInterceptorRegistry();
    calls = [];
  });

  it('navigates at once with an empty registry, logging the page kind', async () => {
    await runNavigationInterceptors(registry, galleryPage(), proceed);
    expect(calls).toEqual(['proceed']);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-navigation', { to: 'Gallery page' });
  });

  it('asks every interceptor in order, then tells each before navigating', async () => {
    registry.add(interceptor(false, calls, 'first'));
    registry.add(interceptor(false, calls, 'second'));
    await runNavigationInterceptors(registry, aboutPage(), proceed);
    expect(calls).toEqual([
      'first.intercept',
      'second.intercept',
      'first.onNavigated',
      'second.onNavigated',
      'proceed',
    ]);
  });

  it('keeps asking after an interceptor took the navigation over, and leaves it to that one', async () => {
    let held: (() => void) | undefined;
    registry.add({
      // This interceptor does not record being asked, so 'second.intercept' stands alone in the
      // first check.
      intercept: (_target, wrapper) => {
        held = wrapper;
        return Promise.resolve(true);
      },
      onNavigated: () => calls.push('holder.onNavigated'),
    });
    registry.add(interceptor(false, calls, 'second'));
    await runNavigationInterceptors(registry, galleryPage(), proceed);
    expect(calls).toEqual(['second.intercept']);
    // What the interceptor holds is more than the bare proceed action: running it first tells both
    // interceptors, including the one that did not take the navigation over, and then navigates.
    held?.();
    expect(calls).toEqual([
      'second.intercept',
      'holder.onNavigated',
      'second.onNavigated',
      'proceed',
    ]);
  });

  // A rejection counts as not having taken the navigation over: the failing interceptor is still
  // told about it, and the page still opens.
  it('reports a throwing interceptor with the single hint key and still navigates', async () => {
    const failure = new Error('ad network down');
    registry.add(interceptor(failure, calls, 'broken'));
    await runNavigationInterceptors(registry, galleryPage(), proceed);
    expect(captureException).toHaveBeenCalledWith(failure, {
      stackTrace: failure.stack,
      hint: { exception: `Error when navigating to ${galleryPage().toString()}` },
    });
    expect(calls).toEqual(['broken.intercept', 'broken.onNavigated', 'proceed']);
  });

  it('reports a registry that grows during the walk', async () => {
    registry.add({
      intercept: () => {
        // The walk starts with a length of 1 and finds 2 after this step, so it throws before
        // 'late' is asked.
        registry.add(interceptor(false, calls, 'late'));
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
    await runNavigationInterceptors(registry, galleryPage(), proceed);
    expect(vi.mocked(captureException).mock.calls[0]?.[0]).toMatchObject({
      name: 'ConcurrentModificationError',
    });
    // Telling the interceptors is a new walk that starts with both entries, so 'late' is told
    // although it was never asked.
    expect(calls).toEqual(['late.onNavigated', 'proceed']);
  });
});
