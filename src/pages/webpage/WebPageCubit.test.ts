/*
 * Feeds progress values and load events straight into the cubit and checks the states that
 * subscribers see. It also covers a failing error page, which is logged rather than thrown, and
 * calls that arrive after closing.
 */
import { describe, expect, it, vi } from 'vitest';

import { WebPageCubit } from '#/pages/webpage/WebPageCubit';
import { WebViewController } from '#/platform/webView';
import { logSink } from '#/toolkit/log/logSink';

function statesOf(cubit: WebPageCubit): string[] {
  const kinds: string[] = [];
  // Records changes only: the initial state isn't reported on subscribing, so it is missing from
  // the expected lists.
  cubit.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

describe('WebPageCubit', () => {
  // Repeated states collapse. In the first row 0, 30, 30 and 80 all emit the same loading state,
  // yet subscribers see it once before 100 brings loaded.
  it.each([
    ['a page that loads', [0, 30, 30, 80, 100], ['loading', 'loaded']],
    ['a page that loads at once', [100], ['loaded']],
    [
      'a link followed after the load',
      [0, 100, 10, 100],
      ['loading', 'loaded', 'loading', 'loaded'],
    ],
  ])('follows %s', (_, progress, expected) => {
    const cubit = new WebPageCubit();
    const kinds = statesOf(cubit);
    for (const value of progress) cubit.onWebProgress(value);
    expect(kinds).toEqual(expected);
  });

  it('is loaded when the page stops below 100', () => {
    const cubit = new WebPageCubit();
    cubit.onWebProgress(60);
    cubit.finishWebLoading();
    expect(cubit.state.kind).toBe('loaded');
  });

  it('shows the error page asset, and only logs a failure to show it', async () => {
    const cubit = new WebPageCubit();
    const controller = new WebViewController('test-view');
    const loadFile = vi.spyOn(controller, 'loadFile').mockRejectedValue(new Error('offline'));
    // The log sink is shared, so entries left by earlier code would spoil the exact comparison
    // below.
    logSink.clear();
    await cubit.showWebErrorPage(controller);
    expect(loadFile).toHaveBeenCalledWith('assets/error_page.html');
    expect(logSink.entries().map((entry) => entry.message)).toEqual([
      'Could not show the error page: Error: offline',
    ]);
  });

  // Late events must neither throw nor move the state, which therefore stays initial.
  it('emits nothing once closed', () => {
    const cubit = new WebPageCubit();
    cubit.close();
    expect(() => {
      cubit.onWebProgress(50);
      cubit.finishWebLoading();
    }).not.toThrow();
    expect(cubit.state.kind).toBe('initial');
  });
});
