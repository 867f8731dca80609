import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  applyRouteOrientation,
  orientationsForRoute,
} from '#/app/navigation/applyRouteOrientation';
import { StatusTextCubit, StatusTextState } from '#/app/root/StatusTextCubit';
import { allowOrientations } from '#/platform/orientation';

vi.mock('#/platform/orientation', () => ({ allowOrientations: vi.fn(() => Promise.resolve()) }));

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationsForRoute', () => {
  it.each([
    ['/my_podcasts', portrait],
    ['/liveradio', portrait],
    ['/audio', portrait],
    ['/Podcast', all],
    ['/Radio_1', all],
    ['/photogallery_1682668074_0d11aead91', all],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('applyRouteOrientation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the orientations once the frame being built is drawn, in the order of the routes', () => {
    const cubit = new StatusTextCubit();
    applyRouteOrientation(cubit, '/my_podcasts');
    applyRouteOrientation(cubit, '/about');
    expect(allowOrientations).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(vi.mocked(allowOrientations).mock.calls).toEqual([[portrait], [all]]);
  });

  it('leaves the orientations alone for a nameless route but still applies the status rule', () => {
    const cubit = new StatusTextCubit();
    cubit.emit(new StatusTextState({ text: 'stopped' }));
    applyRouteOrientation(cubit, undefined);
    vi.runAllTimers();
    expect(allowOrientations).not.toHaveBeenCalled();
    expect(cubit.state.text).toBe('');
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns the status text %j into %j', (before, after) => {
    const cubit = new StatusTextCubit();
    cubit.emit(new StatusTextState({ text: before }));
    applyRouteOrientation(cubit, '/about');
    expect(cubit.state.text).toBe(after);
    vi.runAllTimers();
    expect(allowOrientations).toHaveBeenCalledWith(all);
  });
});
