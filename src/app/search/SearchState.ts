import type { SearchIndexEntry } from '#/app/search/SearchIndexEntry';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** The results of a page's search and whether a search is under way. */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchIndexEntry[],
    readonly loading: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.results, this.loading];
  }

  /** Whether the results view takes the place of the page's content. */
  abstract get showsResultsView(): boolean;
}

/** The resting state: the page's content shows. */
export class SearchResults extends SearchState {
  get showsResultsView(): boolean {
    return false;
  }
}

export class SearchFailed extends SearchState {
  get showsResultsView(): boolean {
    return true;
  }
}

export class SearchResultsActive extends SearchState {
  get showsResultsView(): boolean {
    return true;
  }
}
