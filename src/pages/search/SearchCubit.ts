import type { SearchIndexEntry } from '#/pages/search/SearchIndexEntry';
import { SearchResults, type SearchState } from '#/pages/search/SearchState';
import { Cubit } from '#/toolkit/state/Cubit';

/** A page's search index and its current results; it starts empty and not loading. */
export class SearchCubit extends Cubit<SearchState> {
  readonly searchIndex: readonly SearchIndexEntry[] = [];

  constructor() {
    super(new SearchResults([], false));
  }
}
