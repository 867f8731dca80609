import { Fragment } from 'react';

import { arrangeBarActions } from '#/app/scaffold/arrangeBarActions';
import type { BarAction } from '#/app/scaffold/BarAction';
import { deferredView } from '#/toolkit/deferred/deferredView';
import type { Navigator } from '#/toolkit/navigation/Navigator';

// No page of this app has four actions, so the menu's code waits until one needs it.
const OverflowMenu = deferredView(() =>
  import('#/app/scaffold/OverflowMenu').then((module) => module.OverflowMenu),
);

export interface BarActionsProps {
  readonly actions: readonly BarAction[];
  /** The navigator that an overflow entry runs with. */
  readonly navigator: Navigator;
  readonly iconSize: number;
}

const actionsLayout = { display: 'flex', alignItems: 'center' } as const;

/** A top bar's actions: all of them up to three, else two and an overflow menu of the rest. */
export function BarActions({ actions, navigator, iconSize }: BarActionsProps) {
  const { inBar, inMenu } = arrangeBarActions(actions);
  return (
    <div style={actionsLayout}>
      {inBar.map((action) => (
        <Fragment key={action.key}>{action.barForm}</Fragment>
      ))}
      {inMenu.length > 0 && (
        <OverflowMenu actions={inMenu} navigator={navigator} iconSize={iconSize} />
      )}
    </div>
  );
}
