import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { RingtoneSetter, RingtoneSource, RingtoneTarget } from './api';

/** A setter that records its calls and answers what the test says. */
export class FakeRingtoneSetter implements RingtoneSetter {
  readonly calls: string[] = [];
  level = 30;
  answer = true;
  /** When set, `setSound` fails with a platform failure carrying this message. */
  platformFailure: string | null = null;

  async sdkLevel(): Promise<number> {
    this.calls.push('sdkLevel');
    return this.level;
  }

  async setSound(target: RingtoneTarget, source: RingtoneSource): Promise<boolean> {
    this.calls.push(`${target} ${source.kind === 'asset' ? source.assetKey : source.url}`);
    if (this.platformFailure !== null) {
      throw new CapacitorException(this.platformFailure, ExceptionCode.Unavailable);
    }
    return this.answer;
  }
}
