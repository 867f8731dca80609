import { type CSSProperties, memo, type ReactNode, useMemo } from 'react';

import { IsCurrentRouteContext, RouteContext } from '#/toolkit/navigation/navigationContexts';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import type { Route } from '#/toolkit/navigation/Route';

export interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: Route;
  /** The top route: the only one that takes input and that assistive tech reads. */
  readonly isCurrent: boolean;
  /** A page above covers it: kept mounted, but out of sight. */
  readonly isCovered: boolean;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const barrierColors = { dialog: 'rgba(0, 0, 0, 0.54)', popup: 'transparent' } as const;

// Lets taps beside the route's content through to the barrier beneath.
const modalContentStyles = {
  dialog: {
    ...fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  popup: { ...fill, pointerEvents: 'none' },
} as const satisfies Record<string, CSSProperties>;

const takesPointer: CSSProperties = { display: 'contents', pointerEvents: 'auto' };

function ModalRoute({
  navigator,
  route,
  kind,
  children,
}: {
  navigator: Navigator;
  route: Route;
  kind: 'dialog' | 'popup';
  children: ReactNode;
}): ReactNode {
  const dismiss = (): void => {
    if (route.barrierDismissible) void navigator.maybePop();
  };
  return (
    <>
      <div
        data-testid="route-barrier"
        style={{ ...fill, background: barrierColors[kind] }}
        onClick={dismiss}
      />
      <div style={modalContentStyles[kind]}>
        <div style={takesPointer}>{children}</div>
      </div>
    </>
  );
}

/** One route of the stack, stacked over the routes below it. */
export const RouteLayer = memo(function RouteLayer({
  navigator,
  route,
  isCurrent,
  isCovered,
}: RouteLayerProps): ReactNode {
  // Built once, so a change elsewhere in the stack does not rebuild the route's views.
  const content = useMemo(() => route.build(), [route]);
  return (
    <RouteContext value={route}>
      <IsCurrentRouteContext value={isCurrent}>
        <div
          data-route-id={route.id}
          // Each route is its own stacking context, so raised views of a page never draw over
          // the dialog above it.
          style={{
            ...fill,
            overflow: 'auto',
            isolation: 'isolate',
            visibility: isCovered ? 'hidden' : 'visible',
          }}
          inert={!isCurrent}
          aria-hidden={isCurrent ? undefined : true}
        >
          {route.kind === 'page' ? (
            content
          ) : (
            <ModalRoute navigator={navigator} route={route} kind={route.kind}>
              {content}
            </ModalRoute>
          )}
        </div>
      </IsCurrentRouteContext>
    </RouteContext>
  );
});
