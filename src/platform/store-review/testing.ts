import type {
  RateDialogChoice,
  RateDialogPresenter,
  RateDialogTexts,
  StoreReviewLayer,
  SystemReview,
} from './api';

const dayMs = 24 * 60 * 60 * 1000;

/** A clock that moves only when told to. */
export class FakeClock {
  constructor(public time: number) {}

  readonly now = (): number => this.time;

  advanceDays(days: number): void {
    this.time += days * dayMs;
  }

  advanceMs(ms: number): void {
    this.time += ms;
  }
}

interface ShownDialog {
  readonly texts: RateDialogTexts;
  readonly close: (choice: RateDialogChoice | null) => void;
}

/** A dialog that stays open until the test picks a button (or dismisses it). */
export class ScriptedRateDialog implements RateDialogPresenter {
  readonly shown: RateDialogTexts[] = [];
  private readonly open: ShownDialog[] = [];

  present(texts: RateDialogTexts): Promise<RateDialogChoice | null> {
    this.shown.push(texts);
    return new Promise((resolve) => this.open.push({ texts, close: resolve }));
  }

  get openCount(): number {
    return this.open.length;
  }

  /** Closes the oldest open dialog with `choice` (null: a tap outside it). */
  choose(choice: RateDialogChoice | null): void {
    const dialog = this.open.shift();
    if (!dialog) throw new Error('No rate dialog is open');
    dialog.close(choice);
  }
}

export class FakeSystemReview implements SystemReview {
  requests = 0;

  constructor(public available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

/** A store-review layer of fakes, each reachable for assertions. */
export function fakeStoreReview(start: number): {
  layer: StoreReviewLayer;
  clock: FakeClock;
  dialog: ScriptedRateDialog;
  systemReview: FakeSystemReview;
} {
  const clock = new FakeClock(start);
  const dialog = new ScriptedRateDialog();
  const systemReview = new FakeSystemReview();
  return { layer: { now: clock.now, dialog, systemReview }, clock, dialog, systemReview };
}
