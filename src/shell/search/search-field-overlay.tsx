import type { ReactNode } from 'react';
import { useStoreState } from '../store';
import { useSearchBack } from './search-back';
import { SearchBarClosed } from './search-bar-state';
import { SearchField } from './search-field';
import { SearchReveal } from './search-reveal';
import { useSearchBarController } from './search-scope';
import './search.css';

export interface SearchFieldOverlayProps {
  readonly onQuery: (query: string) => void;
  /** The app bar's height. */
  readonly height: number;
}

/** The search strip over the app bar, revealed from its right edge while open. */
export function SearchFieldOverlay({ onQuery, height }: SearchFieldOverlayProps): ReactNode {
  const controller = useSearchBarController();
  const state = useStoreState(controller);
  useSearchBack(controller);
  const open = !(state instanceof SearchBarClosed);
  return (
    // Only the revealed strip takes taps; the bar's own controls stay reachable around it.
    <div className="shell-search-overlay" style={{ height, pointerEvents: 'none' }}>
      <SearchReveal open={open}>
        <div className="shell-search-strip" style={{ height }}>
          <SearchField onQuery={onQuery} />
        </div>
      </SearchReveal>
    </div>
  );
}
