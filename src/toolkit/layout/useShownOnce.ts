import { useState } from 'react';

/**
 * True from the first render in which `shown` is, on: a view that has not been shown yet is
 * not built, so the first screen does no hidden work, and once shown it keeps its state.
 */
export function useShownOnce(shown: boolean): boolean {
  const [shownBefore, setShownBefore] = useState(shown);
  if (shown && !shownBefore) setShownBefore(true);
  return shownBefore || shown;
}
