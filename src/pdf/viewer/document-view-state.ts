/*
 * Describes the viewer page as either loading or showing a page; `props` lists the values that
 * make up each state.
 */
import { ValueRecord } from '../../core';

export abstract class DocumentViewState extends ValueRecord {}

export class DocumentViewLoading extends DocumentViewState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class DocumentViewShowing extends DocumentViewState {
  constructor(readonly currentPage: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.currentPage];
  }
}
