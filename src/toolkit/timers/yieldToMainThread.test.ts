/*
 * Checks both ways of yielding: the message-channel fallback by the order of tasks, and the
 * browser's scheduler by a stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { yieldToMainThread } from '#/toolkit/timers/yieldToMainThread';

describe('yieldToMainThread', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('returns only after a task that was queued before it', async () => {
    const order: string[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => order.push('queued task');
    // Posted before the yield posts its own message, so this task is ahead in the queue.
    channel.port2.postMessage(undefined);
    await yieldToMainThread();
    order.push('after the yield');
    channel.port1.close();
    expect(order).toEqual(['queued task', 'after the yield']);
  });

  it('uses the browser’s scheduler where it has one', async () => {
    const yieldTask = vi.fn(() => Promise.resolve());
    // The function looks up `scheduler` on each call, so a stub set after the import still counts.
    vi.stubGlobal('scheduler', { yield: yieldTask });
    await yieldToMainThread();
    expect(yieldTask).toHaveBeenCalledOnce();
  });
});
