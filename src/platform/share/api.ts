/** One file for the platform's share sheet. */
export interface ShareFileRequest {
  readonly bytes: Uint8Array;
  /** The name the receiving app sees, extension included. */
  readonly fileName: string;
  readonly mimeType: string;
  /** The sheet's own title, where the platform shows one. */
  readonly sheetTitle?: string;
  readonly subject?: string;
  readonly text?: string;
}

/** The platform's share sheet for files. */
export interface ShareSheet {
  /** Resolves once the request has been handed over; fails when it cannot be. */
  shareFile(request: ShareFileRequest): Promise<void>;
}

/** The platform has no way to share a file. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('This platform cannot share files');
    this.name = 'ShareUnavailableError';
  }
}

/** What the share plugin rejects with, on Android and iOS, when the sheet closes unused. */
export const pluginShareCanceledMessage = 'Share canceled';

/**
 * Whether a failed share is the user closing the sheet without choosing an app: the browser's
 * `AbortError`, or the share plugin's cancel. The request was handed over all the same.
 */
export function isShareDismissal(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && error.message === pluginShareCanceledMessage;
}
