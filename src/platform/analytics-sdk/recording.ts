import type { AnalyticsSdk, AnalyticsSdkCall } from './api';

/** Enough for any test; keeps a long-running page from growing the record without end. */
const recordLimit = 1000;

/** An SDK that sends nothing and keeps the latest calls made to it, oldest first. */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsSdkCall[] = [];

  /** The events logged so far, in order. */
  get events(): { name: string; params: Readonly<Record<string, string>> }[] {
    return this.calls.flatMap((call) =>
      call.op === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  }

  protected record(call: AnalyticsSdkCall): Promise<void> {
    this.calls.push(call);
    if (this.calls.length > recordLimit) this.calls.splice(0, this.calls.length - recordLimit);
    return Promise.resolve();
  }

  build(apiKey: string): Promise<void> {
    return this.record({ op: 'build', apiKey });
  }

  setReportLocation(enabled: boolean): Promise<void> {
    return this.record({ op: 'setReportLocation', enabled });
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    return this.record({ op: 'setIncludeBackgroundSessionsInMetrics', enabled });
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.record({ op: 'setDataSaleOptOut', optOut });
  }

  setUserId(userId: string): Promise<void> {
    return this.record({ op: 'setUserId', userId });
  }

  setVersionName(versionName: string): Promise<void> {
    return this.record({ op: 'setVersionName', versionName });
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    return this.record({ op: 'logEvent', name, params: { ...params } });
  }
}
