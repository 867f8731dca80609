import type { ReactNode } from 'react';

import type { Navigator } from '#/toolkit/navigation/Navigator';
import { Route } from '#/toolkit/navigation/Route';

/** Shows a dialog route over the current one; resolves with the value it is popped with. */
export function showDialog<T>(
  navigator: Navigator,
  options: { build: () => ReactNode; barrierDismissible?: boolean; name?: string },
): Promise<T | undefined> {
  return navigator.push(new Route<T>({ kind: 'dialog', ...options }));
}
