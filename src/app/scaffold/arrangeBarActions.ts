import type { BarAction } from '#/app/scaffold/BarAction';

/** The most actions a bar shows as they are; with more, the overflow menu takes the rest. */
const mostShownWhole = 3;
const shownBeforeMenu = 2;

/** Which actions show in the bar and which in its overflow menu, both in list order. */
export function arrangeBarActions(actions: readonly BarAction[]): {
  readonly inBar: readonly BarAction[];
  readonly inMenu: readonly BarAction[];
} {
  if (actions.length <= mostShownWhole) return { inBar: actions, inMenu: [] };
  return { inBar: actions.slice(0, shownBeforeMenu), inMenu: actions.slice(shownBeforeMenu) };
}
