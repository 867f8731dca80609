import {
  type ComponentPropsWithoutRef,
  createContext,
  type ReactNode,
  type UIEvent,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ScrollController } from '#/toolkit/layout/ScrollController';
import { ScrollPosition } from '#/toolkit/layout/ScrollPosition';

const ScrollPositionContext = createContext<ScrollPosition | undefined>(undefined);

export interface ScrollViewProps extends Omit<ComponentPropsWithoutRef<'div'>, 'onScroll'> {
  /** Keeps the offset across rebuilds and remounts; the view starts at its offset. */
  readonly controller?: ScrollController;
  readonly children?: ReactNode;
}

/**
 * A vertically scrolling box that tells the views inside it where it stands, through
 * `useScrollPosition`.
 */
export function ScrollView({ controller, style, children, ...rest }: ScrollViewProps): ReactNode {
  const [position] = useState(() => new ScrollPosition());
  const restoreOffset = useCallback(
    (element: HTMLDivElement | null) => {
      if (element && controller) element.scrollTop = controller.offset;
    },
    [controller],
  );
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const offset = event.currentTarget.scrollTop;
    controller?.remember(offset);
    position.setScrolling(true);
    position.moveTo(offset);
  };
  return (
    <ScrollPositionContext value={position}>
      <div
        {...rest}
        ref={restoreOffset}
        style={{ overflowY: 'auto', ...style }}
        onScroll={onScroll}
        onScrollEnd={() => {
          position.setScrolling(false);
        }}
      >
        {children}
      </div>
    </ScrollPositionContext>
  );
}

/** The position of the nearest `ScrollView` above, or undefined outside one. */
export function useScrollPosition(): ScrollPosition | undefined {
  return useContext(ScrollPositionContext);
}

/** The nearest `ScrollView`'s offset (0 outside one); the view renders again as it changes. */
export function useScrollOffset(): number {
  const position = useScrollPosition();
  const subscribe = useCallback(
    (onChange: () => void) => position?.onOffsetChange(onChange) ?? (() => undefined),
    [position],
  );
  const read = (): number => position?.offset ?? 0;
  return useSyncExternalStore(subscribe, read, read);
}
