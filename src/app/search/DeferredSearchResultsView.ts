import { deferredView } from '#/toolkit/deferred/deferredView';

/** The search results, whose code loads apart from the first screen's: no search runs there. */
export const DeferredSearchResultsView = deferredView(() =>
  import('#/app/search/SearchResultsView').then((module) => module.SearchResultsView),
);
