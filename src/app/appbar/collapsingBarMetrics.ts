import { toolbarHeight } from '#/app/scaffold/TopBarToolbar';

const defaultElevation = 4;

export interface CollapsingBarInput {
  /** The status bar's height. */
  readonly topInset: number;
  /** The bar's height when fully expanded; unset, the toolbar's. */
  readonly expandedHeight: number | undefined;
  /** How far the header has been scrolled under. */
  readonly shrinkOffset: number;
  /** Unset: the default elevation, when the bar is elevated at all. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
}

export interface CollapsingBarMetrics {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The sizes of a collapsing bar's header for a scroll position: its extents, how visible its
 * toolbar is and the shadow it casts.
 */
export function collapsingBarMetrics(input: CollapsingBarInput): CollapsingBarMetrics {
  const { topInset, expandedHeight, shrinkOffset } = input;
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (expandedHeight ?? toolbarHeight), minExtent);
  // The room the toolbar needs beyond its own height: none for this bar.
  const extraToolbarHeight = Math.max(0, minExtent - topInset - toolbarHeight);
  const visibleToolbar = maxExtent - shrinkOffset - topInset - extraToolbarHeight;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(maxExtent - shrinkOffset, minExtent),
    toolbarOpacity: clamp(visibleToolbar / toolbarHeight, 0, 1),
    elevation:
      input.forceElevated || input.overlapsContent ? (input.elevation ?? defaultElevation) : 0,
  };
}
