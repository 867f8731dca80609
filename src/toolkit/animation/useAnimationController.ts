import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { AnimationController } from '#/toolkit/animation/AnimationController';

/** A controller that lives as long as the calling view; the view renders again on every tick. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  useSyncExternalStore(
    subscribe,
    () => controller.value,
    () => controller.value,
  );
  return controller;
}
