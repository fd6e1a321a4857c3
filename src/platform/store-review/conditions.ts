import {
  readFlag,
  readWholeNumber,
  writeFlag,
  writeWholeNumber,
  type PreferenceStore,
} from '../preferences';
import type { StoreReviewEvent } from './api';

const dayMs = 24 * 60 * 60 * 1000;

/** One of the prompt's conditions with its part of the stored state. */
export interface ReviewCondition {
  /** Reads the stored state; `now` fixes what a first launch leaves unset. */
  read(store: PreferenceStore, now: number): Promise<void>;
  save(store: PreferenceStore): Promise<void>;
  /** Applies an event; answers whether the state changed. */
  onEvent(event: StoreReviewEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** Putting the prompt off: a "later" button, a tap outside, or the system's own prompt. */
function putsOff(event: StoreReviewEvent): boolean {
  return event === 'laterButtonPressed' || event === 'systemReviewRequested';
}

export class MinimumDaysCondition implements ReviewCondition {
  /** Earliest time of the next prompt, in milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async read(store: PreferenceStore, now: number): Promise<void> {
    // A missing or unreadable date counts as a first launch rather than a prompt that never comes.
    this.minimumDate = (await readWholeNumber(store, this.key)) ?? now + this.minDays * dayMs;
  }

  save(store: PreferenceStore): Promise<void> {
    return writeWholeNumber(store, this.key, this.minimumDate);
  }

  onEvent(event: StoreReviewEvent, now: number): boolean {
    if (!putsOff(event)) return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }
}

export class MinimumLaunchesCondition implements ReviewCondition {
  /** Launches counted since the prompt was first set up. */
  launches = 0;

  constructor(
    readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(store: PreferenceStore): Promise<void> {
    this.launches = (await readWholeNumber(store, this.key)) ?? 0;
  }

  save(store: PreferenceStore): Promise<void> {
    return writeWholeNumber(store, this.key, this.launches);
  }

  onEvent(event: StoreReviewEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (putsOff(event)) {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

export class DoNotOpenAgainCondition implements ReviewCondition {
  doNotOpenAgain = false;

  constructor(readonly key: string) {}

  async read(store: PreferenceStore): Promise<void> {
    this.doNotOpenAgain = (await readFlag(store, this.key)) ?? false;
  }

  save(store: PreferenceStore): Promise<void> {
    return writeFlag(store, this.key, this.doNotOpenAgain);
  }

  onEvent(event: StoreReviewEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
