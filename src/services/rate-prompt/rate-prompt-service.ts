import type { AppConfig, RateSettings } from '../../config';
import { platform, StoreReviewPrompt } from '../../platform';
import { promptConfigFor } from './prompt-config';
import {
  defaultRateMessage,
  maybeLaterButtonText,
  noThanksButtonText,
  rateButtonText,
  rateDialogTitle,
} from './rate-dialog-texts';

let single: RatePromptService | null = null;

/**
 * Asks the user to rate the app once its stored conditions are met, after a page has been
 * drawn. Set up once by the root view; every drawn page reports through `onPageShown`.
 */
export class RatePromptService {
  private promptField: StoreReviewPrompt | undefined;
  private settingsField: RateSettings | undefined;
  /** True once the prompt's initialisation has completed. */
  ready = false;
  /**
   * The running initialisation. Nothing in the app waits for it, so a failure goes on to the
   * guarded run and leaves the service not ready.
   */
  initialisation: Promise<void> | undefined;
  private dialogShowing = false;
  private pageShownBeforeReady = false;

  /** The single service, created on first use. */
  static get instance(): RatePromptService {
    single ??= new RatePromptService();
    return single;
  }

  /** The store-review prompt; unset until set-up, and for good when the prompt is disabled. */
  get prompt(): StoreReviewPrompt | undefined {
    return this.promptField;
  }

  get settings(): RateSettings | undefined {
    return this.settingsField;
  }

  /** Takes the settings and starts the prompt's initialisation without waiting for it. */
  setUp(appConfig: AppConfig): void {
    if (this.settingsField) throw new Error('RatePromptService is already set up');
    const settings = appConfig.rateSettings;
    this.settingsField = settings;
    if (!settings.enabled) return;
    const prompt = new StoreReviewPrompt(promptConfigFor(settings), {
      os: platform.os,
      preferences: platform.preferences,
      urlLauncher: platform.urlLauncher,
      review: platform.storeReview,
    });
    this.promptField = prompt;
    this.initialisation = prompt.initialise().then(() => {
      this.ready = true;
      // A page drawn while the stored state was loading still gets its check.
      if (this.pageShownBeforeReady) this.offerDialog(prompt, settings);
    });
  }

  /**
   * Called after every frame of a page; shows the rate dialog when it is due. The dialog is
   * app-wide, so the page only tells that something has been drawn.
   */
  onPageShown(_context?: unknown): void {
    const settings = this.settingsField;
    if (!settings) throw new Error('RatePromptService.onPageShown before setUp');
    if (!settings.enabled) return;
    const prompt = this.promptField;
    if (!this.ready || !prompt) {
      this.pageShownBeforeReady = true;
      return;
    }
    this.offerDialog(prompt, settings);
  }

  /** The dialog was closed without a button: that counts as "MAYBE LATER". */
  onRateDialogDismissed(): Promise<void> {
    const prompt = this.promptField;
    if (!prompt) return Promise.reject(new Error('No rate prompt is set up'));
    return prompt.callEvent('laterButtonPressed');
  }

  private offerDialog(prompt: StoreReviewPrompt, settings: RateSettings): void {
    // Every frame reports, so one open dialog must not be joined by another.
    if (this.dialogShowing || !prompt.shouldOpenDialog) return;
    this.dialogShowing = true;
    const answered = prompt.showRateDialog({
      title: rateDialogTitle,
      message: settings.message || defaultRateMessage,
      rateButton: rateButtonText,
      noButton: noThanksButtonText,
      laterButton: maybeLaterButtonText,
      onDismissed: () => this.onRateDialogDismissed(),
    });
    // Not waited for: a failure (a store listing that cannot open) reaches the guarded run.
    void answered.finally(() => {
      this.dialogShowing = false;
    });
  }
}

/** Lets each test start from a service that has not been set up. */
export function forgetRatePromptServiceForTest(): void {
  single = null;
}
