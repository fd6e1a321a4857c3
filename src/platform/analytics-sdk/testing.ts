import type { AnalyticsSdkCall } from './api';
import { RecordingAnalyticsSdk } from './recording';

/** A recording SDK whose calls can be made to fail, as a broken native SDK would. */
export class FakeAnalyticsSdk extends RecordingAnalyticsSdk {
  /** When set, every call is recorded and then rejected with this error. */
  failure: Error | null = null;

  protected override record(call: AnalyticsSdkCall): Promise<void> {
    const taken = super.record(call);
    return this.failure ? Promise.reject(this.failure) : taken;
  }
}
