import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
} from 'react';

import { BrowserHistorySync } from '#/toolkit/navigation/BrowserHistorySync';
import {
  IsCurrentRouteContext,
  NavigatorContext,
  RouteContext,
} from '#/toolkit/navigation/navigationContexts';
import type { BackPressHandler, Navigator } from '#/toolkit/navigation/Navigator';
import type { Route } from '#/toolkit/navigation/Route';
import { RouteInputGuard } from '#/toolkit/navigation/RouteInputGuard';
import { RouteLayer } from '#/toolkit/navigation/RouteLayer';

const screen: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

function isCoveredByPage(stack: readonly Route[], index: number): boolean {
  return stack.slice(index + 1).some((route) => route.kind === 'page');
}

/**
 * Escape does what the back button does, for every route; it never leaves the app. Views that
 * close on Escape themselves (MUI's dialogs and drawers) stop it on the way.
 */
function useEscapeAsBack(navigator: Navigator): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator]);
}

/**
 * Shows the navigator's stack: pages fill the screen, dialogs and pop-ups sit over the route
 * below them. Starts the navigator, ties it to the browser's back button and to Escape, and
 * keeps input meant for one route from reaching the next.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);

  useEffect(() => {
    navigator.start();
    return new BrowserHistorySync(navigator).attach();
  }, [navigator]);
  useEffect(() => new RouteInputGuard(navigator).attach(), [navigator]);
  useEscapeAsBack(navigator);

  return (
    <NavigatorContext value={navigator}>
      <div style={screen}>
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            isCurrent={index === stack.length - 1}
            isCovered={isCoveredByPage(stack, index)}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

/** The navigator of the nearest `NavigatorView` above. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No NavigatorView above this view');
  return navigator;
}

/** The route the calling view was built in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}

/** Whether the calling view's route is the top of its navigator. */
export function useIsCurrentRoute(): boolean {
  const isCurrent = useContext(IsCurrentRouteContext);
  if (isCurrent === undefined) throw new Error('This view is not inside a route');
  return isCurrent;
}

/** Asks `handler` on back presses while the calling view is mounted and its route on top. */
export function useBackPressHandler(handler: BackPressHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onBackPress = useEffectEvent(handler);
  useEffect(() => navigator.addBackPressHandler(route, () => onBackPress()), [navigator, route]);
}
