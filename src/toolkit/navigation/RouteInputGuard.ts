import { isSecondTapOf, keepBack, type TapPlace } from '#/toolkit/navigation/doubleTap';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { nowMillis, startTimer } from '#/toolkit/timers/timers';

interface Tap extends TapPlace {
  /** Whether the route changed while the tap's click was being handled. */
  changedRoute: boolean;
  /** Whether the route has changed since, say once a dialog came after an await. */
  routeChangedSince: boolean;
}

/** Every event that a kept-back pointer sends, down to the click that ends its gesture. */
const pointerEventTypes = ['pointerdown', 'pointerup', 'pointercancel'] as const;
const gestureEventTypes = [
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;
/** Moves come every frame of a scroll: they are followed only while some input is held back. */
const gestureMoveTypes = ['touchmove', 'mousemove'] as const;

/** Adds or removes a capturing listener of each type; doing either twice changes nothing. */
function listen<Type extends keyof WindowEventMap>(
  target: Window,
  on: boolean,
  types: readonly Type[],
  listener: (event: WindowEventMap[Type]) => void,
): void {
  for (const type of types) {
    if (on) target.addEventListener(type, listener, { capture: true });
    else target.removeEventListener(type, listener, { capture: true });
  }
}

/**
 * Keeps input meant for one route from reaching the next, as a phone's navigator does: a push
 * or pop cancels the pointers that are down, the second tap of a double tap whose first tap
 * changed the route never reaches the route it opened, and the rest of a double click never
 * reaches a route that came after its first click.
 */
export class RouteInputGuard {
  /** Pointers down, with what they went down on. */
  private readonly down = new Map<number, EventTarget | null>();
  /** Pointers whose events go nowhere, until their gesture ends. */
  private readonly keptBack = new Set<number>();
  /** Set from a kept-back pointer's lift to the click that follows it. */
  private swallowingClick = false;
  private lastTap: Tap | undefined;
  /** Set from a tap's click until the next task: a route change meanwhile is that tap's. */
  private handlingClick = false;
  private sendingCancel = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly target: Window = window,
  ) {}

  /** Starts guarding; returns the function that stops. */
  attach(): () => void {
    const stopFollowing = this.navigator.subscribe(() => {
      this.onRouteChange();
    });
    this.listenToGestures(true);
    return () => {
      stopFollowing();
      this.listenToGestures(false);
      this.followMoves(false);
    };
  }

  private listenToGestures(on: boolean): void {
    listen(this.target, on, pointerEventTypes, this.onPointer);
    listen(this.target, on, gestureEventTypes, this.onGestureEvent);
    listen(this.target, on, ['keydown'], this.onKeyDown);
  }

  private isHoldingBack(): boolean {
    return this.keptBack.size > 0 || this.swallowingClick;
  }

  /** Listens to moves while `on`. */
  private followMoves(on: boolean): void {
    listen(this.target, on, ['pointermove'], this.onPointer);
    listen(this.target, on, gestureMoveTypes, this.onGestureEvent);
  }

  private onRouteChange(): void {
    if (this.lastTap) {
      this.lastTap.routeChangedSince = true;
      // A change the tap did not make (a back press, say) shows the user a new screen to tap.
      this.lastTap.changedRoute = this.handlingClick;
    }
    for (const [pointerId, downOn] of this.down) {
      if (this.keptBack.has(pointerId)) continue;
      this.keptBack.add(pointerId);
      // What followed the pointer (a swipe, a press) lets go of it.
      this.sendingCancel = true;
      downOn?.dispatchEvent(new PointerEvent('pointercancel', { pointerId, bubbles: true }));
      this.sendingCancel = false;
    }
    this.followMoves(this.isHoldingBack());
  }

  private isSecondTapOfRouteChange(event: PointerEvent): boolean {
    const first = this.lastTap;
    return first?.changedRoute === true && isSecondTapOf(first, event);
  }

  private onTapClick(event: MouseEvent): void {
    // A click from the keyboard has no place on the screen.
    if (event.detail === 0) return;
    this.lastTap = {
      at: nowMillis(),
      x: event.clientX,
      y: event.clientY,
      changedRoute: false,
      routeChangedSince: false,
    };
    this.handlingClick = true;
    startTimer(0, () => {
      this.handlingClick = false;
    });
  }

  private readonly onPointer = (event: PointerEvent): void => {
    this.holdBackPointer(event);
    this.followMoves(this.isHoldingBack());
  };

  private holdBackPointer(event: PointerEvent): void {
    const { pointerId } = event;
    if (event.type === 'pointerdown') {
      this.swallowingClick = false;
      this.down.set(pointerId, event.target);
      if (this.isSecondTapOfRouteChange(event)) this.keptBack.add(pointerId);
    } else if (event.type === 'pointercancel') {
      if (this.sendingCancel) return;
      // The browser took the pointer over (a scroll, say): its gesture is over.
      this.down.delete(pointerId);
      this.keptBack.delete(pointerId);
      return;
    } else if (event.type === 'pointerup') {
      this.down.delete(pointerId);
      if (this.keptBack.delete(pointerId)) {
        this.swallowingClick = true;
        event.stopImmediatePropagation();
        return;
      }
    }
    if (this.keptBack.has(pointerId)) event.stopImmediatePropagation();
  }

  /** The browser counts the presses of a double click: the second one's has a detail of 2. */
  private isRestOfDoubleClickAcrossRouteChange(event: Event): boolean {
    return (
      event.type === 'mousedown' &&
      event instanceof MouseEvent &&
      event.detail >= 2 &&
      this.lastTap?.routeChangedSince === true
    );
  }

  private readonly onGestureEvent = (event: Event): void => {
    this.holdBackGestureEvent(event);
    this.followMoves(this.isHoldingBack());
  };

  private holdBackGestureEvent(event: Event): void {
    if (this.isRestOfDoubleClickAcrossRouteChange(event)) this.swallowingClick = true;
    if (this.keptBack.size === 0 && !this.swallowingClick) {
      if (event.type === 'click' && event instanceof MouseEvent) this.onTapClick(event);
      return;
    }
    keepBack(event);
    if (event.type === 'dblclick') this.swallowingClick = false;
  }

  private readonly onKeyDown = (): void => {
    this.swallowingClick = false;
    this.followMoves(this.isHoldingBack());
  };
}
