export { findActivities, type SearchableConfig } from './find-activities';
export { FocusNode } from './focus-node';
export {
  CloseSearch,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarState,
  type SearchBarEvent,
} from './search-bar-state';
export { SearchBarController } from './search-bar-controller';
export { SearchIdle, SearchResults, SearchState } from './search-state';
export { SearchController } from './search-controller';
export { SearchScope, useSearchBarController, useSearchController } from './search-scope';
export { useSearchQuery } from './use-search-query';
export { SearchFieldOverlay, type SearchFieldOverlayProps } from './search-field-overlay';
export { SearchCrossFade } from './search-cross-fade';
export { noMatchesText, searchHint } from './search-glyphs';
