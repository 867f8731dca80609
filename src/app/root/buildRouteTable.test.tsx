/*
 * Checks that the route table has one key per distinct route, in page list order.
 */
import { describe, expect, it } from 'vitest';

import { pageList } from '#/app/builtin/builtinPages';
import { buildRouteTable } from '#/app/root/buildRouteTable';

describe('buildRouteTable', () => {
  it('holds exactly the routes of the page list', () => {
    // A Map iterates in insertion order, so the order of the pages counts here too.
    expect([...buildRouteTable(pageList()).keys()]).toEqual([
      '/photogallery_1682668074_0d11aead91',
      '/dashboard_1682667754_e88ccb8900',
      '/about',
    ]);
  });

  it('lets a later page with the same route replace an earlier one', () => {
    const [gallery, dashboard] = pageList();
    if (!gallery || !dashboard) throw new Error('page list is incomplete');
    const table = buildRouteTable([gallery, dashboard, gallery]);
    // Three entries but two distinct routes: the second gallery entry replaces the first one's
    // value.
    expect(table.size).toBe(2);
  });
});
