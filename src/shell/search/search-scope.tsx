import type { ReactNode } from 'react';
import { createSharedContext } from '../store';
import { SearchBarController } from './search-bar-controller';
import { SearchController } from './search-controller';
import { useOwnedStore } from '../store';

const searchScope = createSharedContext<SearchController>('SearchController');
const searchBarScope = createSharedContext<SearchBarController>('SearchBarController');

const newSearchController = (): SearchController => new SearchController();
const newSearchBarController = (): SearchBarController => new SearchBarController();

/**
 * The search of one page: a new `SearchController` and `SearchBarController` for the views
 * below, both closed when the page goes.
 */
export function SearchScope({ children }: { children?: ReactNode }): ReactNode {
  const search = useOwnedStore(newSearchController);
  const bar = useOwnedStore(newSearchBarController);
  return (
    <searchScope.Provider value={search}>
      <searchBarScope.Provider value={bar}>{children}</searchBarScope.Provider>
    </searchScope.Provider>
  );
}

/** The page's search; fails loudly outside a `SearchScope`. */
export const useSearchController: () => SearchController = searchScope.use;

/** The page's search strip; fails loudly outside a `SearchScope`. */
export const useSearchBarController: () => SearchBarController = searchBarScope.use;
