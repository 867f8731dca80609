/*
 * Runs `IsolatePeriodicTimer` through both ways it can be driven. The first group ticks from
 * main-thread timers, so advancing the fake clock moves it. The second puts `FakeWorker` in place,
 * takes the port handed to the worker and posts the ticks by hand. Most tests stop their timer at
 * the end, since a started one keeps re-arming itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { gamificationRefreshPeriodMs as period } from '#/service/gamification/GamificationCubit';
import { IsolatePeriodicTimer } from '#/service/gamification/IsolatePeriodicTimer';
import { FakeWorker } from '#/service/gamification/testing/FakeWorker';
import { prepareEachTest } from '#/service/gamification/testing/prepareEachTest';
import { logSink } from '#/toolkit/log/logSink';

const day = 24 * 60 * 60 * 1000;

/** A timer on the main thread's timers, as where no worker can start. */
function startedTimer() {
  const tick = vi.fn(() => Promise.resolve());
  const timer = new IsolatePeriodicTimer(period, tick);
  timer.startIsolateTimer();
  return { timer, tick };
}

// The fake clock is what lets a test cross a whole day of periods at once through
// `vi.advanceTimersByTimeAsync`.
prepareEachTest({ fakeClock: true });

describe('IsolatePeriodicTimer without a worker', () => {
  it('ticks one full period after the start, then once a period: 288 times a day', async () => {
    const { timer, tick } = startedTimer();
    // One millisecond short of the period shows that nothing fires at the start or early; the next
    // millisecond completes the period.
    await vi.advanceTimersByTimeAsync(period - 1);
    expect(tick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // One period has already passed, so this brings the total to exactly one day: 86,400,000 /
    // 300,000 = 288, with the last tick on the final millisecond.
    await vi.advanceTimersByTimeAsync(day - period);
    expect(tick).toHaveBeenCalledTimes(288);
    timer.stopIsolateTimer();
  });

  it('says what runs in place of the worker', () => {
    startedTimer().timer.stopIsolateTimer();
    expect(logSink.entries().map((entry) => entry.message)).toContain(
      'No worker could start: the refresh timer runs on the main thread',
    );
  });

  it('refuses a second start and keeps the running timer as it was', async () => {
    const { timer, tick } = startedTimer();
    // The second start comes halfway through a period. Had it re-armed the timer, the tick would
    // be due at one and a half periods and the count below would still be 0.
    await vi.advanceTimersByTimeAsync(period / 2);
    expect(() => {
      timer.startIsolateTimer();
    }).toThrow('Timer is already running! Use stop() to stop it before restarting.');
    await vi.advanceTimersByTimeAsync(period / 2);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.stopIsolateTimer();
  });

  it('ticks no more once stopped, and starts afresh after that', async () => {
    const { timer, tick } = startedTimer();
    await vi.advanceTimersByTimeAsync(period);
    timer.stopIsolateTimer();
    expect(timer.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(day);
    expect(tick).toHaveBeenCalledTimes(1);
    // A stop clears the worker, so this start does not throw. The new count begins from zero: the
    // idle day adds no tick, and the next comes a full period later.
    timer.startIsolateTimer();
    await vi.advanceTimersByTimeAsync(period);
    expect(tick).toHaveBeenCalledTimes(2);
    timer.stopIsolateTimer();
  });

  it('does not wait for a slow tick before the next', async () => {
    // This promise never settles, so a timer that awaited its tick would stay at one call instead
    // of reaching three.
    const tick = vi.fn(() => new Promise<void>(() => undefined));
    const timer = new IsolatePeriodicTimer(period, tick);
    timer.startIsolateTimer();
    await vi.advanceTimersByTimeAsync(3 * period);
    expect(tick).toHaveBeenCalledTimes(3);
    timer.stopIsolateTimer();
  });
});

/** The one message the timer sent its worker. */
function sentTo(worker: FakeWorker | undefined) {
  const [sent] = worker?.sent ?? [];
  if (!sent) throw new Error('Nothing was sent to the worker');
  return sent;
}

describe('IsolatePeriodicTimer on a worker', () => {
  beforeEach(() => {
    FakeWorker.install();
  });

  it('starts a module worker with the period and the send end of its port', () => {
    const timer = new IsolatePeriodicTimer(period, () => Promise.resolve());
    timer.startIsolateTimer();
    const [worker] = FakeWorker.made;
    expect(worker?.url.pathname).toMatch(/isolateTimer\.worker\.ts$/);
    expect(worker?.options).toEqual({ type: 'module' });
    const { message, transfer } = sentTo(worker);
    expect(message.tickRate).toBe(300000);
    // A `MessagePort` cannot be cloned, only transferred, so it must be in the transfer list as
    // the very object the message holds; hence identity, not deep equality.
    expect(transfer.length === 1 && transfer[0] === message.sendToMainThreadPort).toBe(true);
    timer.stopIsolateTimer();
    expect(worker?.terminated).toBe(true);
  });

  it('ticks on each message from the worker, and not after the stop', async () => {
    const tick = vi.fn(() => Promise.resolve());
    const timer = new IsolatePeriodicTimer(period, tick);
    timer.startIsolateTimer();
    // Holding the worker's end of the channel lets the test play the worker: each post stands for
    // one elapsed period, without moving the clock.
    const port = sentTo(FakeWorker.made[0]).message.sendToMainThreadPort;
    port.postMessage(null);
    port.postMessage(null);
    // Port messages arrive asynchronously, so the count is polled rather than read straight after
    // the posts.
    await vi.waitFor(() => {
      expect(tick).toHaveBeenCalledTimes(2);
    });
    timer.stopIsolateTimer();
    // The stop closed the receiving port, so this message reaches no handler and the count stays
    // at 2.
    port.postMessage(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('falls back to the main thread when the worker cannot be made', async () => {
    // A `function`, not an arrow, because it is called with `new`: an arrow would fail with its
    // own TypeError instead of the SecurityError meant here.
    vi.stubGlobal('Worker', function BlockedWorker() {
      throw new DOMException('Workers are blocked', 'SecurityError');
    });
    const { timer, tick } = startedTimer();
    await vi.advanceTimersByTimeAsync(period);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.stopIsolateTimer();
  });
});
