/*
 * Plays page visibility changes and a request to leave against the browser side of the lifecycle
 * functions.
 */
import { describe, expect, it, vi } from 'vitest';

import { exitApp, exitRequestCount, onAppActiveChange } from '#/platform/lifecycle';

function showPage(hidden: boolean): void {
  // The getter is replaced before the event goes out, because a listener reads the page's state
  // when the event arrives.
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Lets the plugin finish adding or removing a listener. */
async function settlePlugin(): Promise<void> {
  await new Promise<void>((resolve) => {
    queueMicrotask(resolve);
  });
  await Promise.resolve();
}

describe('the app lifecycle in a browser', () => {
  it('reports the page going to the background and back until the listener is removed', async () => {
    const listener = vi.fn();
    const remove = onAppActiveChange(listener);
    // The listener is added asynchronously, so hiding the page is repeated until one event is
    // heard; retries stop there, which leaves exactly one false.
    await vi.waitFor(() => {
      showPage(true);
      expect(listener).toHaveBeenCalled();
    });
    showPage(false);
    expect(listener.mock.calls).toEqual([[false], [true]]);

    remove();
    await settlePlugin();
    showPage(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('meets a request to leave by closing the window, without failing', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    // The count lives in the module and is never reset, so only its increase is compared.
    const before = exitRequestCount();
    await expect(exitApp()).resolves.toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
    expect(exitRequestCount()).toBe(before + 1);
  });
});
