import type { PlatformOs } from '../os';
import type { PreferenceStore } from '../preferences';
import type { UrlLauncher } from '../url-launcher';
import type { RateDialogTexts, StoreReviewConfig, StoreReviewEvent, StoreReviewLayer } from './api';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type ReviewCondition,
} from './conditions';
import { storeListingUrl } from './store-listing';

/** Names of the stored values, each after the configured prefix. */
export const storedKeyNames = {
  minimumDate: 'minimumDate',
  launches: 'launches',
  doNotOpenAgain: 'doNotOpenAgain',
} as const;

/** The facilities a prompt works with, taken from the platform registry when it is made. */
export interface StoreReviewDeps {
  readonly os: PlatformOs;
  readonly preferences: PreferenceStore;
  readonly urlLauncher: UrlLauncher;
  readonly review: StoreReviewLayer;
}

export interface RateDialogRequest extends RateDialogTexts {
  /** Runs when the dialog is closed without a button; not waited for. */
  readonly onDismissed: () => Promise<void>;
}

/**
 * Decides when to ask for a rating from three stored conditions (days, launches, never
 * again) and shows the dialog or, on iOS, the system's own review prompt.
 */
export class StoreReviewPrompt {
  readonly minimumDays: MinimumDaysCondition;
  readonly minimumLaunches: MinimumLaunchesCondition;
  readonly doNotOpenAgain: DoNotOpenAgainCondition;
  private readonly conditions: readonly ReviewCondition[];

  constructor(
    readonly config: StoreReviewConfig,
    private readonly deps: StoreReviewDeps,
  ) {
    const key = (name: string): string => config.preferencesPrefix + name;
    this.minimumDays = new MinimumDaysCondition(
      key(storedKeyNames.minimumDate),
      config.minDays,
      config.remindDays,
    );
    this.minimumLaunches = new MinimumLaunchesCondition(
      key(storedKeyNames.launches),
      config.minLaunches,
      config.remindLaunches,
    );
    this.doNotOpenAgain = new DoNotOpenAgainCondition(key(storedKeyNames.doNotOpenAgain));
    this.conditions = [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain];
  }

  /** Reads the stored state, counts this launch and saves. */
  async initialise(): Promise<void> {
    const now = this.deps.review.now();
    for (const condition of this.conditions) await condition.read(this.deps.preferences, now);
    await this.callEvent('initialized');
  }

  /** Whether every condition is met right now. */
  get shouldOpenDialog(): boolean {
    const now = this.deps.review.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies the event to every condition and saves when one changed. */
  async callEvent(event: StoreReviewEvent): Promise<void> {
    const now = this.deps.review.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (changed) await this.save();
  }

  /**
   * Asks for a rating and settles once the answer is recorded. On iOS the system's own prompt
   * is requested where available, which counts as putting the prompt off.
   */
  async showRateDialog(request: RateDialogRequest): Promise<void> {
    const { review } = this.deps;
    if (this.deps.os === 'ios' && (await review.systemReview.isAvailable())) {
      await review.systemReview.requestReview();
      await this.callEvent('systemReviewRequested');
      return;
    }
    const choice = await review.dialog.present(request);
    switch (choice) {
      case 'rate':
        await this.callEvent('rateButtonPressed');
        await this.launchStore();
        return;
      case 'noThanks':
        await this.callEvent('noButtonPressed');
        return;
      case 'later':
        await this.callEvent('laterButtonPressed');
        return;
      case null:
        void request.onDismissed();
        return;
    }
  }

  /** Opens the store listing; fails with "Could not launch " and the address otherwise. */
  async launchStore(): Promise<void> {
    const url = storeListingUrl(this.deps.os, this.config);
    if (url === null) throw new Error('Could not launch the App Store listing: no App Store id');
    const launcher = this.deps.urlLauncher;
    if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await launcher.open(url);
  }

  private async save(): Promise<void> {
    for (const condition of this.conditions) await condition.save(this.deps.preferences);
  }
}
