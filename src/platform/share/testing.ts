import type { ShareFileRequest, ShareSheet } from './api';

/** A share sheet that records every request; `failWith` makes the next ones fail. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareFileRequest[] = [];
  failWith: unknown = null;

  async shareFile(request: ShareFileRequest): Promise<void> {
    this.requests.push(request);
    if (this.failWith !== null) throw this.failWith;
  }
}
