import type { ReactNode } from 'react';

import type { Navigator } from '#/toolkit/navigation/Navigator';

/** An action of a top bar, in the two forms it can take there. */
export interface BarAction {
  readonly key: string;
  /** The action as the bar itself shows it, usually an icon button. */
  readonly barForm: ReactNode;
  /** The action as an entry of the bar's overflow menu. */
  readonly menuForm: {
    readonly title: string;
    /** Runs the action with the navigator of the bar the entry was chosen in. */
    readonly onSelected: (navigator: Navigator) => void;
  };
}
