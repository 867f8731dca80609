import type { KeyboardEvent } from 'react';

import { useNavigator } from '#/toolkit/navigation/NavigatorView';

/** A key handler by which Escape does what the back button does, and nothing else does. */
export function useEscapeGoesBack(): (event: KeyboardEvent) => void {
  const navigator = useNavigator();
  return (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // One back press, however many views above would take the key too.
    event.preventDefault();
    event.stopPropagation();
    void navigator.maybePop();
  };
}
