import { StateStore } from '../../core';
import {
  CloseSearch,
  SearchBarClosed,
  type SearchBarEvent,
  SearchBarState,
} from './search-bar-state';

/** The search strip of one app bar. */
export class SearchBarController extends StateStore<SearchBarState> {
  constructor() {
    super(new SearchBarClosed());
  }

  add(event: SearchBarEvent): void {
    if (event instanceof CloseSearch) {
      const { focusNode } = this.state;
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }

  /** Ends the store and the focus node of its current state. */
  override close(): void {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}
