import { CapacitorException } from '@capacitor/core';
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

/**
 * The rejection the share plugin's Android and iOS halves give for a sheet closed unused
 * (`call.reject("Share canceled")`), as the Capacitor bridge hands it to the page: its error
 * fields copied onto an exception.
 */
export function pluginShareCancel(): Error {
  return Object.assign(new CapacitorException(''), { message: 'Share canceled' });
}
