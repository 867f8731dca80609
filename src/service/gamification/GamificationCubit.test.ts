/*
 * Checks when the gamification cubit refreshes, what it emits and which routes it reports as
 * excluded. Most cases build the cubit on a stubbed repository and either advance the fake clock,
 * to let the timer tick, or call the tick directly, to await a single refresh. The last block goes
 * through the real factory with its in-app answer. Each case closes its cubit, which stops the
 * refresh timer.
 */
import { describe, expect, it, vi } from 'vitest';

import { GamificationType } from '#/app/records/appEnumerations';
import { createGamificationCubit } from '#/service/gamification/createGamificationCubit';
import { GamificationConfig } from '#/service/gamification/GamificationConfig';
import {
  GamificationCubit,
  gamificationRefreshPeriodMs as period,
} from '#/service/gamification/GamificationCubit';
import { GamificationHidden, GamificationShown } from '#/service/gamification/GamificationState';
import { FakeWorker } from '#/service/gamification/testing/FakeWorker';
import { prepareEachTest } from '#/service/gamification/testing/prepareEachTest';
import { sampleIcon } from '#/service/gamification/testing/sampleGamificationContent';

/**
 * By default the configuration is enabled and has two routes, so a case names only what it
 * changes.
 */
function iconConfig(fields: { isEnabled?: boolean; activityPaths?: string[] } = {}) {
  return new GamificationConfig({
    isEnabled: fields.isEnabled ?? true,
    type: GamificationType.icon,
    content: sampleIcon('https://a.test/i.png', 'https://a.test/'),
    activityPaths: fields.activityPaths ?? ['/a', '/b'],
  });
}

function cubitWith(getConfig: () => Promise<GamificationConfig | undefined>) {
  const repository = { getConfig: vi.fn(getConfig) };
  const onExcludedRoutes = vi.fn<(routes: readonly string[]) => void>();
  const cubit = new GamificationCubit({ repository, onExcludedRoutes });
  const states = vi.fn();
  // Subscribing does not replay the current state, so this mock counts emissions alone and the
  // initial hidden state is not among them.
  cubit.subscribe(states);
  return { cubit, repository, onExcludedRoutes, states };
}

// The fake clock lets the cases cross periods of 300 s without waiting.
prepareEachTest({ fakeClock: true });

describe('GamificationCubit', () => {
  it('asks nothing and emits nothing in the first 300 s, then refreshes each period', async () => {
    const { cubit, repository, states } = cubitWith(() => Promise.resolve(iconConfig()));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // One millisecond short of the first period, at 299,999 ms, nothing may have happened yet.
    await vi.advanceTimersByTimeAsync(period - 1);
    expect(repository.getConfig).not.toHaveBeenCalled();
    expect(states).not.toHaveBeenCalled();
    // This brings the clock to 600,000 ms, so the ticks at 300,000 and 600,000 ms have both run.
    await vi.advanceTimersByTimeAsync(1 + period);
    expect(repository.getConfig).toHaveBeenCalledTimes(2);
    expect(states).toHaveBeenCalledTimes(2);
    cubit.close();
  });

  // The disabled row keeps its paths /a and /b and still expects an empty list: a configuration
  // that is not shown must not hold back interstitials.
  it.each([
    ['an enabled configuration', iconConfig(), ['/a', '/b'], GamificationShown],
    [
      'a disabled one, whatever its paths',
      iconConfig({ isEnabled: false }),
      [],
      GamificationHidden,
    ],
    ['none', undefined, [], GamificationHidden],
  ])('after %s, excludes its routes and emits its state', async (_, config, routes, kind) => {
    const { cubit, onExcludedRoutes } = cubitWith(() => Promise.resolve(config));
    await cubit.onGamificationTick();
    // One call with one argument. The callback is told even when the list is empty, since that is
    // what clears the routes of an earlier configuration.
    expect(onExcludedRoutes.mock.calls).toEqual([[routes]]);
    expect(cubit.state).toBeInstanceOf(kind);
    if (config?.isEnabled) expect((cubit.state as GamificationShown).config).toBe(config);
    cubit.close();
  });

  it('tells its listeners of every state, a hidden one after a hidden one too', async () => {
    const { cubit, states } = cubitWith(() => Promise.resolve(undefined));
    await cubit.onGamificationTick();
    // The tick has already emitted a hidden state, and the dismissal emits another; the count of
    // two shows that equal states are not merged.
    cubit.dismissGamification();
    expect(states).toHaveBeenCalledTimes(2);
    cubit.close();
  });

  it('hides on dismissal, leaves the excluded routes, and shows again on the next refresh', async () => {
    const { cubit, onExcludedRoutes } = cubitWith(() => Promise.resolve(iconConfig()));
    await cubit.onGamificationTick();
    cubit.dismissGamification();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // Still only the call made by the tick: a dismissal hides the element but leaves its routes
    // excluded until the next refresh.
    expect(onExcludedRoutes).toHaveBeenCalledTimes(1);
    // The tick above was called by hand at time 0, so this period brings the timer's own first
    // tick.
    await vi.advanceTimersByTimeAsync(period);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    cubit.close();
  });

  // The rejection leaves the tick at its first await, ahead of both the route callback and the
  // emission, so the previous routes and state stay in force.
  it('changes nothing when the refresh fails before its request', async () => {
    const blocked = new Error('storage is blocked');
    const { cubit, onExcludedRoutes, states } = cubitWith(() => Promise.reject(blocked));
    await expect(cubit.onGamificationTick()).rejects.toBe(blocked);
    expect(onExcludedRoutes).not.toHaveBeenCalled();
    expect(states).not.toHaveBeenCalled();
    cubit.close();
  });

  it('after the close, emits nothing for a refresh under way and ends the worker', async () => {
    FakeWorker.install();
    // The placeholder is replaced when getConfig is called, which happens synchronously inside the
    // tick below, so the real resolver is in place before it is used.
    let answer: (config: GamificationConfig) => void = () => undefined;
    const { cubit, states } = cubitWith(() => new Promise((resolve) => (answer = resolve)));
    const underWay = cubit.onGamificationTick();
    cubit.close();
    // The list has exactly one entry, so this also proves that the cubit made a single worker.
    expect(FakeWorker.made.map((worker) => worker.terminated)).toEqual([true]);
    // The answer arrives only after the close, so the tick resumes on a closed cubit and its shown
    // state must be dropped.
    answer(iconConfig());
    await underWay;
    cubit.dismissGamification();
    expect(states).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
  });
});

describe('createGamificationCubit', () => {
  // The built-in banner is enabled but has no activity paths, so the state is shown while the
  // excluded list stays empty.
  it('shows the built-in banner on no route: no route is excluded', async () => {
    const onExcludedRoutes = vi.fn<(routes: readonly string[]) => void>();
    const cubit = createGamificationCubit({ applicationId: 'a', projectId: '1' }, onExcludedRoutes);
    await vi.advanceTimersByTimeAsync(period);
    // The real repository passes through several promises before the state changes, so the check
    // is repeated until it holds.
    await vi.waitFor(() => {
      expect(cubit.state).toBeInstanceOf(GamificationShown);
    });
    // Read from the outside in: one call, with one argument, which is an empty list.
    expect(onExcludedRoutes.mock.calls).toEqual([[[]]]);
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual([]);
    cubit.close();
  });
});
