/** The search query callback of every page frame: no page of this app takes part in search. */
export function ignoreSearchQuery(_query: string): void {
  // Nothing to search.
}
