import { ValueRecord } from '../../core';

/** The request for one page of content; `page` counts from 0. */
export class PageRequest extends ValueRecord {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly pageToken: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.pageToken];
  }

  override toString(): string {
    return `PageRequest{page: ${this.page}, pageSize: ${this.pageSize}, pageToken: ${this.pageToken ?? 'null'}}`;
  }
}
