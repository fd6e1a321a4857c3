import { ValueRecord } from '../../core';
import { textForm } from './text-form';

/** One page of a content repository's answer. No repository here sets `meta`. */
export class ContentSourceResponse<T, M = unknown> extends ValueRecord {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  override toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}
