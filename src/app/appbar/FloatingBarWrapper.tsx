import { type ReactNode, useEffect } from 'react';

import type { ScrollDirection } from '#/toolkit/layout/ScrollPosition';
import { useScrollPosition } from '#/toolkit/layout/ScrollView';

/** A floating header's snap animation: it shows or hides the header when scrolling stops. */
export interface FloatingHeaderSnap {
  start(direction: ScrollDirection): void;
  stop(): void;
}

/**
 * Tells a floating header's snap animation when the nearest scroll view starts scrolling (stop
 * the snap) and when it settles (snap in the direction the user went). Without one, it only
 * listens.
 */
export function FloatingBarWrapper({
  snap,
  children,
}: {
  snap?: FloatingHeaderSnap;
  children: ReactNode;
}) {
  const position = useScrollPosition();
  useEffect(() => {
    if (!position) return undefined;
    return position.onScrollingChange(() => {
      if (position.isScrolling) snap?.stop();
      else snap?.start(position.userScrollDirection);
    });
  }, [position, snap]);
  return children;
}
