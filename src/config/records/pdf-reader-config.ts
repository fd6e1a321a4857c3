/*
 * Holds the configuration of an activity that shows a document source, adding that source and two
 * flags to the common activity fields. The constructor takes the two groups apart, and copyWith
 * joins them again, so a copy goes through the same constructor.
 */
import {
  ActivityConfig,
  type ActivityConfigChanges,
  type ActivityConfigFields,
} from './activity-config';
import type { DocumentSource } from './content-sources';

export interface PdfReaderOwnFields {
  readonly documentSource: DocumentSource;
  readonly optionA: boolean;
  readonly optionB: boolean;
}

export class PdfReaderConfig extends ActivityConfig {
  readonly typeName = 'PdfReaderConfig';
  readonly documentSource: DocumentSource;
  readonly optionA: boolean;
  readonly optionB: boolean;

  constructor(common: ActivityConfigFields, own: PdfReaderOwnFields) {
    super(common);
    this.documentSource = own.documentSource;
    this.optionA = own.optionA;
    this.optionB = own.optionB;
  }

  get ownFields(): PdfReaderOwnFields {
    return { documentSource: this.documentSource, optionA: this.optionA, optionB: this.optionB };
  }

  /**
   * Only common fields can change here; the document source and both flags are handed on as they
   * are.
   */
  copyWith(changes: ActivityConfigChanges): PdfReaderConfig {
    return new PdfReaderConfig(this.changedFields(changes), this.ownFields);
  }

  /**
   * The order is fixed: three carried members, this class's own values, then the common ones
   * spread in last.
   */
  protected get props(): readonly unknown[] {
    return [
      this.carriedList2,
      this.carriedFlag2,
      this.carriedText3,
      this.documentSource,
      this.optionA,
      this.optionB,
      ...this.commonProps(this.configuredActions),
    ];
  }
}
