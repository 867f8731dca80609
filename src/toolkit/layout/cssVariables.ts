import type { CSSProperties } from 'react';

/** An inline style that also sets custom properties, which a stylesheet's rules read. */
export type StyleWithVariables = CSSProperties & Readonly<Record<`--${string}`, string | number>>;
