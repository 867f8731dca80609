import { type ReactNode, startTransition, useCallback, useEffect, useState } from 'react';

import { cubicBezier } from '#/toolkit/animation/cubicBezier';
import { useAnimationController } from '#/toolkit/animation/useAnimationController';
import { useElementWidth } from '#/toolkit/layout/useElementWidth';
import { useShownOnce } from '#/toolkit/layout/useShownOnce';

const durationMs = 400;
const curve = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * Shows its child by growing it sideways from its start edge, and hides it by shrinking it
 * back; a change during a run turns the run around from where it stands. The child is built
 * the first time the box shows.
 */
export function ShowHideBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  const animation = useAnimationController(durationMs);
  useEffect(() => {
    if (visible) animation.forward();
    else animation.reverse();
  }, [animation, visible]);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  // Not a state update of the commit that attaches it: React would then run that commit's
  // effects and render again at once, in the same long task as the page's first view.
  const attachContent = useCallback((element: HTMLDivElement | null) => {
    startTransition(() => {
      setContent(element);
    });
  }, []);
  const contentWidth = useElementWidth(content);
  const built = useShownOnce(visible);
  const shown = curve(animation.value);
  return (
    <div
      style={{
        overflow: 'hidden',
        width: shown * contentWidth,
        // Once fully hidden, the child is out of reach of focus and screen readers too.
        visibility: !visible && shown === 0 ? 'hidden' : 'visible',
      }}
    >
      <div ref={attachContent} style={{ width: 'max-content' }}>
        {built && children}
      </div>
    </div>
  );
}
