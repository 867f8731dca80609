import type { PageConfig } from '#/app/records/PageConfig';
import { defineRecord, field, optionalField } from '#/toolkit/equality/defineRecord';

/** One page that a search can find, with the address of its picture when it has one. */
export class SearchIndexEntry extends defineRecord({
  page: field<PageConfig>(),
  imageUrl: optionalField<string>(),
}) {}

/** The results of a page's search and whether a search is under way. */
export abstract class SearchState extends defineRecord({
  results: field<readonly SearchIndexEntry[]>(),
  loading: field<boolean>(),
}) {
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
