import { SearchResults, type SearchState } from '#/app/search/SearchState';
import { Cubit } from '#/toolkit/state/Cubit';

/** A page's current search results; it starts empty and not loading. */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(new SearchResults({ results: [], loading: false }));
  }
}
