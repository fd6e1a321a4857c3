import { ValueRecord } from '../../core';

const redacted = '<redacted>';

/** The maker's ping and event endpoint. */
export class PingSettings extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    /** 36 characters, 8-4-4-4-12 hexadecimal groups. */
    readonly projectId: string,
    /** The event signature's key: never print it. */
    readonly hmacKey: string,
    readonly flag: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.baseUrl, this.projectId, this.hmacKey, this.flag];
  }

  // Text and JSON forms leave the key out, so a logged configuration does not leak it.
  override toString(): string {
    return `PingSettings(${this.baseUrl}, ${this.projectId}, hmacKey: ${redacted}, ${this.flag})`;
  }

  toJSON(): Record<string, unknown> {
    return {
      baseUrl: this.baseUrl,
      projectId: this.projectId,
      hmacKey: redacted,
      flag: this.flag,
    };
  }
}

export class RateSettings extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    /** Days before the first prompt. */
    readonly minDays: number,
    /** Days before asking again after the user put the prompt off. */
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}

export class CrashReportSettings extends ValueRecord {
  constructor(
    /** The app's numeric id at the maker; the reports' user id. */
    readonly appId: string,
    readonly dsn: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.appId, this.dsn];
  }
}

export class PublisherInfo extends ValueRecord {
  constructor(
    /** The ad-network account id after one blank. */
    readonly accountId: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.accountId, this.privacyPolicyUrl];
  }
}

/** Carried settings that nothing reads. */
export class ExtraSettings extends ValueRecord {
  constructor(
    readonly valueA: number,
    readonly valueB: number,
    readonly flag: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.valueA, this.valueB, this.flag];
  }
}
