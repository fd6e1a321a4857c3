import { ValueRecord } from '../../core';
import { FocusNode } from './focus-node';

/** Whether the search strip shows, and the focus node its field uses. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The strip is hidden. */
export class SearchBarClosed extends SearchBarState {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(focusNode);
  }
}

/** The strip shows. Nothing in this app opens it; a control that offers search would. */
export class SearchBarOpen extends SearchBarState {}

/** Hides the strip and takes the focus from its field. */
export class CloseSearch {
  readonly kind = 'closeSearch';
}

export type SearchBarEvent = CloseSearch;
