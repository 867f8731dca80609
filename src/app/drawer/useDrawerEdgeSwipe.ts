import { type TouchEvent, useState } from 'react';

import { EdgeSwipeTracker, type TextDirection } from '#/app/drawer/EdgeSwipeTracker';

export interface EdgeSwipeHandlers {
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchMove: (event: TouchEvent) => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
}

/**
 * Touch handlers for a page: a swipe in from the leading edge calls `open`. Touch events keep
 * coming while the page scrolls, so a scrolling view below does not swallow the swipe.
 */
export function useDrawerEdgeSwipe(open: () => void, direction: TextDirection): EdgeSwipeHandlers {
  const [tracker] = useState(() => new EdgeSwipeTracker());
  const end = (): void => {
    tracker.end();
  };
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        tracker.end();
        return;
      }
      tracker.begin(touch.clientX, touch.clientY, window.innerWidth, direction);
    },
    onTouchMove: (event) => {
      const touch = event.touches[0];
      if (touch && tracker.move(touch.clientX, touch.clientY)) open();
    },
    onTouchEnd: end,
    onTouchCancel: end,
  };
}
