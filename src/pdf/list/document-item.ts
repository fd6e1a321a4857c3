import { ValueRecord } from '../../core';
import { platform, type PdfDocumentHandle } from '../../platform';

/** An opened document. */
export abstract class DocumentItem extends ValueRecord {
  constructor(readonly document: PdfDocumentHandle) {
    super();
  }
}

/** A document opened from the application assets; `title` is its configured file name. */
export class AssetDocumentItem extends DocumentItem {
  constructor(
    document: PdfDocumentHandle,
    readonly assetPath: string,
    readonly title: string,
  ) {
    super(document);
  }

  /** The document's file, read again from the assets. */
  bytes(): Promise<Uint8Array> {
    return platform.assets.load(this.assetPath);
  }

  protected get props(): readonly unknown[] {
    return [this.document, this.assetPath, this.title];
  }

  override toString(): string {
    return `AssetDocumentItem{assetPath: ${this.assetPath}, title: ${this.title}}`;
  }
}
