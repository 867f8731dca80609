/*
 * Checks how tile references are resolved against the page list: a good reference, the kept
 * result, and the two ways a reference can fail. The configs are built per test because the
 * resolved list is stored on the config itself.
 */
import { describe, expect, it } from 'vitest';

import { routes } from '#/app/builtin/appIdentity';
import { dashboardPage, pageList } from '#/app/builtin/builtinPages';
import { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { DashboardTileRef } from '#/app/records/DashboardTileRef';
import { dashboardTiles } from '#/pages/dashboard/dashboardTiles';

/** A fresh dashboard with the built-in one's settings and the given tile references. */
function dashboardWith(tileRefs: DashboardTileRef[]): DashboardPageConfig {
  const builtIn = dashboardPage();
  return new DashboardPageConfig({ ...builtIn, tileRefs });
}

describe('dashboardTiles', () => {
  it("returns the gallery's tile for the dashboard, with its count", () => {
    const dashboard = dashboardWith([
      new DashboardTileRef({ targetRoute: routes.gallery, hostRoute: routes.dashboard }),
    ]);
    const tiles = dashboardTiles(dashboard, pageList());
    expect(tiles.map((tile) => [tile.tile.page.route, tile.countText])).toEqual([
      [routes.gallery, '49'],
    ]);
  });

  it('builds the list once and keeps it', () => {
    const dashboard = dashboardWith([
      new DashboardTileRef({ targetRoute: routes.gallery, hostRoute: routes.dashboard }),
    ]);
    const first = dashboardTiles(dashboard, pageList());
    // An empty page list would make any fresh lookup throw, so getting the same array back shows
    // that the second call never resolves the references again.
    expect(dashboardTiles(dashboard, [])).toBe(first);
  });

  it.each([
    [
      'names no page',
      new DashboardTileRef({ targetRoute: '/nowhere', hostRoute: routes.dashboard }),
      '"/nowhere"',
    ],
    [
      'names a page without a tile there',
      new DashboardTileRef({ targetRoute: routes.about, hostRoute: routes.dashboard }),
      'no tile',
    ],
  ])('fails for a reference that %s', (_case, ref, message) => {
    // A string given to toThrow needs only to occur in the message, so each case names just the
    // telling part of it.
    expect(() => dashboardTiles(dashboardWith([ref]), pageList())).toThrow(message);
  });
});
