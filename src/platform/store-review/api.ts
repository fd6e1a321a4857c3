/** What closed the rate dialog: one of its buttons, or null for a tap outside or back. */
export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

/** The texts of one rate dialog. */
export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

/** Shows the rate dialog over whatever page is on screen. */
export interface RateDialogPresenter {
  /** Settles when the dialog has been closed, with the button that closed it. */
  present(texts: RateDialogTexts): Promise<RateDialogChoice | null>;
}

/** The operating system's own review prompt (iOS). */
export interface SystemReview {
  /** Whether the prompt can be requested on this device. */
  isAvailable(): Promise<boolean>;
  /** Hands the request to the system, which may or may not show its prompt. */
  requestReview(): Promise<void>;
}

/** The store-review facility: its clock, its dialog and the system's review prompt. */
export interface StoreReviewLayer {
  /** Milliseconds since the epoch; tests move it to simulate days passing. */
  now(): number;
  readonly dialog: RateDialogPresenter;
  readonly systemReview: SystemReview;
}

/** Things that happen to the prompt; each condition reacts to the ones it cares about. */
export type StoreReviewEvent =
  | 'initialized'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'laterButtonPressed'
  | 'systemReviewRequested';

/** How the prompt counts days and launches and where its state is stored. */
export interface StoreReviewConfig {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  /** Days from the first launch to the first prompt. */
  readonly minDays: number;
  /** Days from a "later" to the next prompt. */
  readonly remindDays: number;
  readonly minLaunches: number;
  /** Launches a "later" puts the count back by. */
  readonly remindLaunches: number;
}
