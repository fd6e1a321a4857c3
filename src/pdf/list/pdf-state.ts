/*
 * Defines the states of the document list as classes told apart by instanceof, which is how the
 * page picks its view and its side effects. Unexported base classes hold the shared shapes: no
 * fields, a document list, or a list with an error title and message. Concrete states pass their
 * fields to ValueRecord through props, so a field added to one belongs there too.
 */
import { ValueRecord } from '../../core';
import type { DocumentItem } from './document-item';

/** A state of the document list. */
export abstract class PdfState extends ValueRecord {}

abstract class FieldlessState extends PdfState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The array is kept by reference and must not be changed afterwards; the controller builds a new
 * one for each further page.
 */
abstract class DocumentsState extends PdfState {
  constructor(readonly documents: readonly DocumentItem[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.documents];
  }
}

/**
 * Failures that still have a list to show, whereas PdfFailed takes up the whole body.
 */
abstract class FailedDocumentsState extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly DocumentItem[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.title, this.message, this.documents];
  }
}

export class PdfInitial extends FieldlessState {}
export class PdfLoading extends FieldlessState {}
export class PdfLoaded extends DocumentsState {}
export class PdfRefreshing extends DocumentsState {}
export class PdfLoadingMore extends DocumentsState {}
export class PdfMoreLoaded extends DocumentsState {}
export class PdfConnectionRestored extends DocumentsState {}
export class PdfRefreshFailed extends FailedDocumentsState {}
export class PdfLoadMoreFailed extends FailedDocumentsState {}

/**
 * Not a DocumentsState, so isListState is false for it and no one-row list appears.
 */
export class PdfSingleDocument extends PdfState {
  constructor(readonly document: DocumentItem) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.document];
  }
}

export class PdfFailed extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** The one "No documents found" failure. */
export const noDocumentsFound = new PdfFailed(
  'No documents found',
  'No pdf documents have been added yet. Please, contact the developer.',
);

/** The states that show the list. */
export function isListState(state: PdfState): state is DocumentsState | FailedDocumentsState {
  return state instanceof DocumentsState || state instanceof FailedDocumentsState;
}

/** The documents a state carries. */
export function documentsOf(state: PdfState): readonly DocumentItem[] {
  if (isListState(state)) return state.documents;
  if (state instanceof PdfSingleDocument) return [state.document];
  // The initial, loading and failed states carry no documents.
  return [];
}
