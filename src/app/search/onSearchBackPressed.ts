import type { SearchBarCubit } from '#/app/search/SearchBarCubit';
import type { SearchBarState } from '#/app/search/SearchBarState';

/**
 * The search bar's say on a back press: it always closes the bar, and returns whether the back
 * press goes on (false while the bar was open when last drawn, so the page stays).
 */
export function onSearchBackPressed(cubit: SearchBarCubit, drawnState: SearchBarState): boolean {
  cubit.add('CloseSearchBar');
  return !drawnState.isOpen;
}
