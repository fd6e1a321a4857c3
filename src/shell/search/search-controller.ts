import { StateStore } from '../../core';
import { findActivities, type SearchableConfig } from './find-activities';
import { SearchIdle, SearchResults, type SearchState } from './search-state';

/** The search of one page; results follow every change of the query. */
export class SearchController extends StateStore<SearchState> {
  constructor() {
    super(new SearchIdle());
  }

  setQuery(text: string, appConfig: SearchableConfig): void {
    this.emit(
      text.length === 0 ? new SearchIdle() : new SearchResults(findActivities(text, appConfig)),
    );
  }
}
