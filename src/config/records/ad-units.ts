/** A value that is set once, later than its owner's creation. */
class SetOnce<T> {
  private value: T | undefined;
  private isSet = false;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.isSet) throw new Error(`${this.name} is read before it was set`);
    return this.value as T;
  }

  set(value: T): void {
    if (this.isSet) throw new Error(`${this.name} is already set`);
    this.value = value;
    this.isSet = true;
  }

  get has(): boolean {
    return this.isSet;
  }
}

/** What a banner unit knows of the banner manager that holds it. */
export interface BannerManagerLink {
  readonly units: readonly BannerAdUnit[];
}

/** What an interstitial unit calls on its manager from the ad's callbacks. */
export interface InterstitialManagerLink {
  runPendingProceed(): void;
  reportImpression(unit: InterstitialAdUnit): void;
}

/** A loaded interstitial as the ads SDK hands it out. */
export interface InterstitialAdHandle {
  show(): Promise<void> | void;
  dispose(): Promise<void> | void;
}

export type AdUnitKind = 'native' | 'banner' | 'interstitial';

/** One configured ad unit; its start and loading live with the ad services. */
export abstract class AdUnit {
  abstract readonly kind: AdUnitKind;
  abstract readonly adUnitId: string;
  abstract get needsConsent(): boolean;
}

export class NativeAdUnit extends AdUnit {
  readonly kind = 'native';

  constructor(
    readonly adUnitId: string,
    readonly flag = false,
  ) {
    super();
  }

  get needsConsent(): boolean {
    return false;
  }
}

export class BannerAdUnit extends AdUnit {
  readonly kind = 'banner';
  private readonly managerSlot = new SetOnce<BannerManagerLink>('BannerAdUnit.manager');

  constructor(readonly adUnitId: string) {
    super();
  }

  get needsConsent(): boolean {
    return true;
  }

  /** Fails while unset. */
  get manager(): BannerManagerLink {
    return this.managerSlot.get();
  }

  get hasManager(): boolean {
    return this.managerSlot.has;
  }

  /** Set once by the services start-up; a second set fails. */
  setManager(manager: BannerManagerLink): void {
    this.managerSlot.set(manager);
  }
}

export class InterstitialAdUnit extends AdUnit {
  readonly kind = 'interstitial';
  private readonly managerSlot = new SetOnce<InterstitialManagerLink>('InterstitialAdUnit.manager');
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAdHandle | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get needsConsent(): boolean {
    return true;
  }

  /** Fails while unset. */
  get manager(): InterstitialManagerLink {
    return this.managerSlot.get();
  }

  get hasManager(): boolean {
    return this.managerSlot.has;
  }

  /** Set once on registration; a second set fails. */
  setManager(manager: InterstitialManagerLink): void {
    this.managerSlot.set(manager);
  }
}
