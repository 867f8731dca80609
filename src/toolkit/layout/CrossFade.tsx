import type { CSSProperties, ReactNode } from 'react';

import { useShownOnce } from '#/toolkit/layout/useShownOnce';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs: number;
  readonly style?: CSSProperties;
}

/**
 * Both children share one grid cell, so each takes part in the size of the whole; their
 * stacking stays inside the container.
 */
const container: CSSProperties = {
  isolation: 'isolate',
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  alignItems: 'start',
  justifyItems: 'stretch',
};

function layerStyle(shown: boolean, durationMs: number): CSSProperties {
  return {
    gridArea: '1 / 1',
    minHeight: 0,
    height: '100%',
    opacity: shown ? 1 : 0,
    // The hidden child stays laid out, but leaves sight once it has faded; the shown one
    // inherits, so a hidden page around it hides it too.
    visibility: shown ? undefined : 'hidden',
    transition: shown
      ? `opacity ${durationMs}ms linear`
      : `opacity ${durationMs}ms linear, visibility 0s linear ${durationMs}ms`,
    zIndex: shown ? 1 : 0,
  };
}

/**
 * Fades between two children, the incoming one over the outgoing one; the hidden child takes
 * no input and is out of the accessibility tree. A child is built the first time it shows.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  durationMs,
  style,
}: CrossFadeProps): ReactNode {
  const firstBuilt = useShownOnce(!showSecond);
  const secondBuilt = useShownOnce(showSecond);
  const layer = (child: ReactNode, shown: boolean, built: boolean): ReactNode => (
    <div
      style={layerStyle(shown, durationMs)}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
    >
      {built && child}
    </div>
  );
  return (
    <div style={{ ...container, ...style }}>
      {layer(first, !showSecond, firstBuilt)}
      {layer(second, showSecond, secondBuilt)}
    </div>
  );
}
