import type { ReactNode } from 'react';
import { useStoreState } from '../store';
import { ResultPanel } from './result-panel';
import { SearchResults, type SearchState } from './search-state';
import { useSearchController } from './search-scope';
import './search.css';

const toResults = (_: SearchState, next: SearchState): boolean => next instanceof SearchResults;

function Layer({ shown, children }: { shown: boolean; children?: ReactNode }): ReactNode {
  return (
    <div className="shell-search-layer" data-shown={shown} inert={!shown} aria-hidden={!shown}>
      {children}
    </div>
  );
}

/**
 * The page content while the search is idle, the result panel while it has results; the
 * two cross-fade over 200 ms. The content stays mounted throughout.
 */
export function SearchCrossFade({ children }: { children?: ReactNode }): ReactNode {
  const controller = useSearchController();
  const state = useStoreState(controller);
  // The panel keeps its last results while it fades out.
  const lastResults = useStoreState(controller, toResults);
  const searching = state instanceof SearchResults;
  return (
    <div className="shell-search-cross-fade">
      <Layer shown={!searching}>{children}</Layer>
      <Layer shown={searching}>
        {lastResults instanceof SearchResults && <ResultPanel results={lastResults.results} />}
      </Layer>
    </div>
  );
}
