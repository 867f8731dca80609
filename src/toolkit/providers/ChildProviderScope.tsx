import { type ReactNode, useState } from 'react';

import { ProviderContainerScope } from '#/toolkit/providers/ProviderContainerScope';
import type { Override } from '#/toolkit/providers/ProviderScope';
import { type Recreated, ScopedContainer } from '#/toolkit/providers/ScopedContainer';
import { useProviderContainer } from '#/toolkit/providers/useProviderContainer';

export interface ChildProviderScopeProps {
  /** Read once, when the scope mounts. */
  readonly overrides?: readonly Override[];
  /**
   * Atoms and families that get values of their own here. An atom that reads one of them must
   * be listed too, else it reads the enclosing scope's; `loadable` wrappers follow by
   * themselves. Read once, when the scope mounts.
   */
  readonly recreate?: readonly Recreated[];
  readonly children: ReactNode;
}

/**
 * A scope inside another: it gives the overridden and re-created atoms values of its own and
 * reads every other atom from the scopes around it. Its values go when it unmounts.
 */
export function ChildProviderScope({
  overrides = [],
  recreate = [],
  children,
}: ChildProviderScopeProps): ReactNode {
  const enclosing = useProviderContainer();
  const [container] = useState(() => new ScopedContainer(enclosing, overrides, recreate));
  return <ProviderContainerScope container={container}>{children}</ProviderContainerScope>;
}
