import { type CSSProperties, memo, type ReactNode, type RefObject, useEffect, useRef } from 'react';

import { ViewErrorBoundary } from '#/toolkit/errors/ViewErrorBoundary';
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

/** Where focus goes in a route that comes on top: its labelled frame, else its first control. */
const entrySelectors = [
  'main[tabindex]',
  '[role="dialog"][tabindex]',
  '[role="alertdialog"][tabindex]',
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
];

function entryOf(layer: HTMLElement): HTMLElement {
  for (const selector of entrySelectors) {
    const entry = layer.querySelector<HTMLElement>(selector);
    if (entry) return entry;
  }
  return layer;
}

/**
 * Moves focus into the route when it comes on top, unless its views took it already; when it
 * comes back on top, to what had focus in it before (what opened the route that went).
 */
function useFocusOnTop(layer: RefObject<HTMLDivElement | null>, isCurrent: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => {
      element.removeEventListener('focusin', remember);
    };
  }, [layer]);
  useEffect(() => {
    const element = layer.current;
    if (!isCurrent || !element || element.contains(document.activeElement)) return;
    const previous = lastFocused.current;
    const target =
      previous?.isConnected && element.contains(previous) ? previous : entryOf(element);
    target.focus({ preventScroll: true });
  }, [layer, isCurrent]);
}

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
  const layer = useRef<HTMLDivElement>(null);
  useFocusOnTop(layer, isCurrent);
  // Built once, so a change elsewhere in the stack does not rebuild the route's views; a view
  // that fails shows the app's error view in the route, and the rest of the app stays.
  const content = <ViewErrorBoundary>{route.view}</ViewErrorBoundary>;
  return (
    <RouteContext value={route}>
      <IsCurrentRouteContext value={isCurrent}>
        <div
          ref={layer}
          tabIndex={-1}
          data-route-id={route.id}
          // Each route is its own stacking context, so raised views of a page never draw over
          // the dialog above it.
          style={{
            ...fill,
            outline: 'none',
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
