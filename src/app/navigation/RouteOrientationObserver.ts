/*
 * Hands the name of the route now on top to `applyRouteOrientation`: the pushed route after a
 * push, the uncovered one after a pop.
 */
import { applyRouteOrientation } from '#/app/navigation/applyRouteOrientation';
import type { StatusTextCubit } from '#/app/root/StatusTextCubit';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import type { Route } from '#/toolkit/navigation/Route';

/** Follows the route on top with the allowed screen orientations. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly statusText: StatusTextCubit) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.statusText, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    // With no route below, the name is undefined: orientations stay put, yet the status-text rule
    // still runs.
    applyRouteOrientation(this.statusText, previousRoute?.name);
  }
}
