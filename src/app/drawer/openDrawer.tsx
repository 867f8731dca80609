import type { TextDirection } from '#/app/drawer/EdgeSwipeTracker';
import type { DrawerConfig } from '#/app/records/DrawerConfig';
import type { ThemeData } from '#/app/theme/ThemeData';
import { deferredView } from '#/toolkit/deferred/deferredView';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { Route } from '#/toolkit/navigation/Route';

const DrawerRoute = deferredView(() =>
  import('#/app/drawer/DrawerRoute').then((module) => module.DrawerRoute),
);

const drawerRoutes = new WeakSet<Route>();

/**
 * Opens the drawer as a pop-up route over the page, so one pop closes it and the back button
 * does too. A drawer that is already open stays the only one.
 */
export function openDrawer(
  navigator: Navigator,
  drawer: DrawerConfig,
  pageTheme: ThemeData,
  direction: TextDirection,
): void {
  const top = navigator.top;
  if (top && drawerRoutes.has(top)) return;
  const route = new Route({
    kind: 'popup',
    build: () => <DrawerRoute drawer={drawer} pageTheme={pageTheme} direction={direction} />,
  });
  drawerRoutes.add(route);
  void navigator.push(route);
}
