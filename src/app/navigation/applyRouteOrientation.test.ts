/*
 * Checks the choice of orientations by route name, then the two effects of a route change: the
 * call to the mocked platform function and the rewrite of the cubit's status text.
 */
import { describe, expect, it, vi } from 'vitest';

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
  // The words are matched as lower-case substrings, so '/my_podcasts' is held upright by
  // 'podcast', while '/Podcast' and '/Radio_1' may turn because of their capitals.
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
  it('leaves the orientations alone for a nameless route but still applies the status rule', () => {
    const cubit = new StatusTextCubit();
    cubit.emit(new StatusTextState({ text: 'stopped' }));
    applyRouteOrientation(cubit, undefined);
    expect(allowOrientations).not.toHaveBeenCalled();
    expect(cubit.state.text).toBe('');
  });

  // Of these texts only 'stopped' is cleared, and to an empty string; an unset text stays
  // undefined rather than becoming empty.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('turns the status text %j into %j', (before, after) => {
    const cubit = new StatusTextCubit();
    cubit.emit(new StatusTextState({ text: before }));
    applyRouteOrientation(cubit, '/about');
    expect(cubit.state.text).toBe(after);
    expect(allowOrientations).toHaveBeenCalledWith(all);
  });
});
