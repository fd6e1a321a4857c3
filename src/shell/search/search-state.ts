import type { ActivityConfig } from '../../config';
import { ValueRecord } from '../../core';

/** What the search of a page shows: nothing (idle) or its results. */
export abstract class SearchState extends ValueRecord {
  readonly results: readonly ActivityConfig[];

  constructor(results: readonly ActivityConfig[]) {
    super();
    this.results = Object.freeze([...results]);
  }

  protected get props(): readonly unknown[] {
    return [this.results];
  }
}

/** No query: the page content shows. */
export class SearchIdle extends SearchState {
  constructor() {
    super([]);
  }
}

/** The matched activities, best first; the result panel shows, also when empty. */
export class SearchResults extends SearchState {}
