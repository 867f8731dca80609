/*
 * Checks that only full alpha keeps the default shadow: 0xff gives undefined, while 0xfe, a single
 * step lower, already gives 0, just as 0x00 does.
 */
import { describe, expect, it } from 'vitest';

import { topBarElevation } from '#/app/scaffold/topBarElevation';
import { buildMainTheme } from '#/app/theme/buildMainTheme';

describe('topBarElevation', () => {
  const theme = buildMainTheme();

  it.each([
    ['an opaque bar colour casts the default shadow', 0xfffbd45f, undefined],
    ['a nearly opaque one casts none', 0xfefbd45f, 0],
    ['a transparent one casts none', 0x00fbd45f, 0],
  ])('%s', (_case, primaryColor, elevation) => {
    expect(topBarElevation(theme.copyWith({ primaryColor }))).toBe(elevation);
  });
});
