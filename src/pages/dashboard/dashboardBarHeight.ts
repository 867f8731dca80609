/** Where the dashboard's bar height animates from and to: both ends 56, so nothing moves. */
const collapsed = 56.0;
const expanded = 56.0;

const easeInOut = (t: number): number => t * t * (3 - 2 * t);

/** The bar's height value at a point `t` (0 to 1) of the search bar's animation. */
export function dashboardBarHeight(t: number): number {
  return collapsed + (expanded - collapsed) * easeInOut(t);
}
