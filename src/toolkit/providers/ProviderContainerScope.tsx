import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { ProviderContainer } from '#/toolkit/providers/ProviderScope';

/**
 * Gives the views below the atom values of `container`, taken from elsewhere in the tree: a
 * dialog sees the scope of the view that opened it.
 */
export function ProviderContainerScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}): ReactNode {
  return <Provider store={container}>{children}</Provider>;
}
