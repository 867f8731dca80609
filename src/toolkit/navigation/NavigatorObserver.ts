import type { Route } from '#/toolkit/navigation/Route';

/** Told of a navigator's changes, after its stack has changed. */
export interface NavigatorObserver {
  /** `previousRoute` is the route that was on top before the push. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that comes back to the top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken off from under the top; `previousRoute` is the route below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}
