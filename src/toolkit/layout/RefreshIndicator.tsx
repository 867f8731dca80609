import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

export interface RefreshIndicatorProps {
  /** Runs when a pull is let go past the trigger distance; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scrolling box, for the owner to read and move. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}

// The platform's defaults: a pull of a quarter of the box arms the refresh, the spinner
// rests 40 below the top edge, and a pull can stretch one and a half times that far.
const triggerFraction = 0.25;
const restingOffset = 40;
const stretchLimit = 1.5;
const indicatorSize = 40;
const strokeWidth = 2.5;

type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'dragging'; readonly progress: number }
  | { readonly phase: 'refreshing' };

const idle: Pull = { phase: 'idle' };

/** How far the spinner has come down for a pull that is `progress` of the trigger distance. */
function indicatorTop(pull: Pull): number {
  switch (pull.phase) {
    case 'idle':
      return -indicatorSize;
    case 'dragging':
      return -indicatorSize + Math.min(pull.progress, 1) * (restingOffset + indicatorSize);
    case 'refreshing':
      return restingOffset;
  }
}

/**
 * Follows a touch that pulls the box down while it is scrolled to its top. The move listener
 * that may hold the page's scroll back is there only for such a touch, so every other scroll
 * runs without waiting for the main thread.
 */
function usePullGesture(
  scrollRef: RefObject<HTMLDivElement | null>,
  pull: Pull,
  setPull: (pull: Pull) => void,
  release: (armed: boolean) => void,
) {
  const startY = useRef<number | undefined>(undefined);
  /** Whether the touch still pulls; false once it turns into a scroll of the content. */
  const onMove = useEffectEvent((event: TouchEvent): boolean => {
    const box = scrollRef.current;
    const touch = event.touches[0];
    if (!box || !touch || startY.current === undefined) return false;
    if (pull.phase === 'refreshing') return false;
    const distance = touch.clientY - startY.current;
    if (distance <= 0 || box.scrollTop > 0) {
      if (pull.phase === 'dragging') setPull(idle);
      // Once the content has moved, this touch scrolls it and can no longer pull.
      return box.scrollTop <= 0;
    }
    // The pull is ours, not the page's scroll or the browser's own reload gesture.
    if (event.cancelable) event.preventDefault();
    const trigger = box.clientHeight * triggerFraction;
    setPull({ phase: 'dragging', progress: Math.min(distance / trigger, stretchLimit) });
    return true;
  });
  const onEnd = useEffectEvent(() => {
    startY.current = undefined;
    if (pull.phase === 'dragging') release(pull.progress >= 1);
  });
  useEffect(() => {
    const box = scrollRef.current;
    if (!box) return;
    const move = (event: TouchEvent) => {
      if (!onMove(event)) box.removeEventListener('touchmove', move);
    };
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY.current = box.scrollTop <= 0 && touch ? touch.clientY : undefined;
      if (startY.current !== undefined) box.addEventListener('touchmove', move, { passive: false });
    };
    const end = () => {
      box.removeEventListener('touchmove', move);
      onEnd();
    };
    box.addEventListener('touchstart', start, { passive: true });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    return () => {
      box.removeEventListener('touchstart', start);
      box.removeEventListener('touchmove', move);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
    };
  }, [scrollRef]);
}

const frameStyle: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };
// Its size is its frame's, never its content's: so rows that come and go as it scrolls lay out
// only what is inside it, not the page around it.
const scrollStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  contain: 'size layout',
};

/** A scrolling box that refreshes its content when pulled down from its top. */
export function RefreshIndicator({
  onRefresh,
  scrollRef,
  children,
}: RefreshIndicatorProps): ReactNode {
  const [pull, setPull] = useState<Pull>(idle);
  const release = (armed: boolean) => {
    if (!armed) {
      setPull(idle);
      return;
    }
    setPull({ phase: 'refreshing' });
    void onRefresh().finally(() => {
      setPull(idle);
    });
  };
  usePullGesture(scrollRef, pull, setPull, release);
  const spinnerStyle: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: indicatorTop(pull),
    width: indicatorSize,
    height: indicatorSize,
    marginLeft: -indicatorSize / 2,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    visibility: pull.phase === 'idle' ? 'hidden' : 'visible',
    transition: pull.phase === 'dragging' ? undefined : 'top 150ms ease-out',
    pointerEvents: 'none',
  };
  return (
    <div style={frameStyle}>
      <div ref={scrollRef} style={scrollStyle}>
        {children}
      </div>
      <Paper elevation={2} style={spinnerStyle} aria-hidden={pull.phase === 'idle'}>
        <CircularProgress
          size={indicatorSize - 12}
          thickness={(strokeWidth / (indicatorSize - 12)) * 44}
          // Spinning only while it refreshes: hidden, an endless arc would still restyle and
          // repaint every frame of every scroll.
          variant={pull.phase === 'refreshing' ? 'indeterminate' : 'determinate'}
          value={pull.phase === 'dragging' ? Math.min(pull.progress, 1) * 75 : 0}
          color="primary"
        />
      </Paper>
    </div>
  );
}
