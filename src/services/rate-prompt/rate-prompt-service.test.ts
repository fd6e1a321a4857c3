/*
 * Drives RatePromptService through simulated days and launches, with fakes for the preferences,
 * clock, dialog, system review and URL launcher. `device()` installs one set of fakes; its
 * `launch()` replaces only the service, so stored preferences and the clock carry over as they
 * would on a phone. A typical test launches once to fix the first date, moves the clock, launches
 * again, reports a page, and then reads the dialog, the launcher and the stored keys. Set-up has
 * to come before a reported page, because the service throws otherwise.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, createGeneratedConfig, RateSettings, type AppConfig } from '../../config';
import { overridePlatform, type PlatformOs, type RateDialogChoice } from '../../platform';
import { MemoryPreferences } from '../../platform/preferences/testing';
import { fakeStoreReview } from '../../platform/store-review/testing';
import { FakeUrlLauncher } from '../../platform/url-launcher/testing';
import { defaultRateMessage } from './rate-dialog-texts';
import { RatePromptService } from './rate-prompt-service';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 1 March 2024, 09:00 UTC.
 */
const firstLaunch = Date.UTC(2024, 2, 1, 9, 0, 0);
const storeId = 'com.tarnwick.zelvarin';
const message = 'Enjoying the app? Rate it.';

function appConfigWith(settings: RateSettings): AppConfig {
  return buildAppConfig(createGeneratedConfig(), settings);
}

/**
 * The two ones are the days before the first prompt and the days before a reminder, so each wait
 * in these tests is one `dayMs`.
 */
const enabledConfig = appConfigWith(new RateSettings(true, 1, 1, storeId, message));

function settle(): Promise<void> {
  // A zero timeout runs after the promise callbacks already queued, which lets the service's
  // unawaited work finish. Timers are real here; only the service's clock is faked.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** One phone: its stored preferences survive each simulated launch of the app. */
function device(os: PlatformOs = 'android') {
  const preferences = new MemoryPreferences();
  const review = fakeStoreReview(firstLaunch);
  const launcher = new FakeUrlLauncher();
  // Replaces the platform for whatever runs next and is not undone afterwards, so each test that
  // sets a service up calls `device()` first to get fresh fakes.
  overridePlatform({ os, preferences, urlLauncher: launcher, storeReview: review.layer });
  let service = new RatePromptService();

  return {
    preferences,
    launcher,
    clock: review.clock,
    dialog: review.dialog,
    systemReview: review.systemReview,
    // A getter, because `launch()` swaps the variable; a plain property would keep pointing at the
    // first service, which was never set up.
    get service() {
      return service;
    },
    /** A fresh process: the service is set up again from the stored state. */
    async launch(config: AppConfig = enabledConfig): Promise<void> {
      service = new RatePromptService();
      service.setUp(config);
      // Waits until the stored state is loaded, so a page reported next is checked at once. A
      // failed load would reject here.
      await service.initialisation;
    },
    /** A page finished its frame. */
    async pageShown(): Promise<void> {
      // Returns before the check it starts has finished; without the wait, assertions could run
      // before the dialog opens.
      service.onPageShown({});
      await settle();
    },
    // Null stands for closing the dialog without pressing a button.
    async choose(choice: RateDialogChoice | null): Promise<void> {
      review.dialog.choose(choice);
      await settle();
    },
    stored(name: string): string | undefined {
      // The prefix is written out instead of imported, so changing it, which would orphan answers
      // already stored on phones, fails these tests.
      return preferences.values.get(`rateApp_${name}`);
    },
  };
}

describe('RatePromptService across days and launches', () => {
  it('shows nothing on the first launch and fixes the first date one day later', async () => {
    const phone = device();
    await phone.launch();
    await phone.pageShown();
    await phone.pageShown();

    expect(phone.dialog.shown).toEqual([]);
    expect(phone.service.ready).toBe(true);
    // The first launch stores 2 March, 09:00 UTC: one day after the faked start.
    expect(phone.stored('minimumDate')).toBe(String(firstLaunch + dayMs));
    // Launches are counted, not pages: two pages were shown and the count is still 1.
    expect(phone.stored('launches')).toBe('1');
    expect(phone.stored('doNotOpenAgain')).toBe('false');
  });

  it('shows the dialog once after the first page of a launch one day later', async () => {
    const phone = device();
    await phone.launch();
    // Lands exactly on the stored date, which shows that the limit is inclusive: the prompt is due
    // at that millisecond.
    phone.clock.advanceDays(1);
    await phone.launch();
    await phone.pageShown();
    // Every later frame reports too; the open dialog is not joined by another.
    await phone.pageShown();
    await phone.pageShown();

    expect(phone.dialog.shown).toEqual([
      {
        title: 'Rate app',
        message,
        rateButton: 'RATE',
        noButton: 'NO THANKS',
        laterButton: 'MAYBE LATER',
        onDismissed: expect.any(Function),
      },
    ]);
    expect(phone.dialog.openCount).toBe(1);
    expect(phone.stored('launches')).toBe('2');
  });

  it('checks a page drawn while the stored state was still loading once it has loaded', async () => {
    const phone = device();
    await phone.launch();
    phone.clock.advanceDays(2);
    // Built by hand because `phone.launch()` waits for loading to finish, and this test needs a
    // page reported before that.
    const service = new RatePromptService();
    service.setUp(enabledConfig);
    // Comes too early to be checked, so the service has to remember it and check when loading
    // ends; no second page is reported.
    service.onPageShown({});
    expect(service.ready).toBe(false);
    await service.initialisation;
    await settle();

    expect(phone.dialog.shown).toHaveLength(1);
  });

  it.each([
    ['MAYBE LATER', 'later'],
    ['a tap outside the dialog', null],
  ] as const)('%s keeps the dialog away for one more day', async (_name, choice) => {
    const phone = device();
    await phone.launch();
    phone.clock.advanceDays(1);
    await phone.launch();
    await phone.pageShown();
    // Five seconds pass with the dialog open, which tells a wait counted from the answer apart
    // from one counted from the opening.
    phone.clock.advanceMs(5000);
    const answeredAt = phone.clock.time;
    await phone.choose(choice);

    expect(phone.stored('minimumDate')).toBe(String(answeredAt + dayMs));
    expect(phone.stored('doNotOpenAgain')).toBe('false');
    await phone.pageShown();
    // One millisecond short of the new date, so even a fresh launch must stay quiet.
    phone.clock.advanceMs(dayMs - 1);
    await phone.launch();
    await phone.pageShown();
    expect(phone.dialog.shown).toHaveLength(1);

    // The last millisecond makes the prompt due, and a page in the same running launch is enough
    // to show it.
    phone.clock.advanceMs(1);
    await phone.pageShown();
    expect(phone.dialog.shown).toHaveLength(2);
    expect(phone.launcher.opened).toEqual([]);
  });

  it('never shows the dialog again after "NO THANKS", across restarts', async () => {
    const phone = device();
    await phone.launch();
    phone.clock.advanceDays(1);
    await phone.launch();
    await phone.pageShown();
    await phone.choose('noThanks');

    // Checks 30, 60 and 90 days on, far past the one-day reminder, so only the stored refusal can
    // be holding the dialog back.
    for (let day = 0; day < 3; day++) {
      phone.clock.advanceDays(30);
      await phone.launch();
      await phone.pageShown();
    }
    expect(phone.dialog.shown).toHaveLength(1);
    expect(phone.stored('doNotOpenAgain')).toBe('true');
    expect(phone.launcher.opened).toEqual([]);
  });

  it('opens the store listing on "RATE" and never asks again', async () => {
    const phone = device();
    await phone.launch();
    phone.clock.advanceDays(1);
    await phone.launch();
    await phone.pageShown();
    await phone.choose('rate');

    // The link ends in the store id from the rate settings. Opening it also stores the refusal
    // flag, so rating and "NO THANKS" end the prompts in the same way.
    expect(phone.launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.tarnwick.zelvarin',
    ]);
    expect(phone.stored('doNotOpenAgain')).toBe('true');
    phone.clock.advanceDays(10);
    await phone.launch();
    await phone.pageShown();
    expect(phone.dialog.shown).toHaveLength(1);
  });

  it('does nothing and stores nothing when the prompt is disabled', async () => {
    const phone = device();
    const disabled = appConfigWith(new RateSettings(false, 1, 1, storeId, message));
    for (let launch = 0; launch < 3; launch++) {
      await phone.launch(disabled);
      await phone.pageShown();
      phone.clock.advanceDays(5);
    }

    // A disabled prompt is not even created, so `ready` stays false and launches go uncounted; the
    // 15 simulated days leave no key behind.
    expect(phone.service.prompt).toBeUndefined();
    expect(phone.service.ready).toBe(false);
    expect(phone.dialog.shown).toEqual([]);
    expect([...phone.preferences.values.keys()]).toEqual([]);
  });

  it('shows the default message when the settings carry none', async () => {
    const phone = device();
    // An empty message is how the settings say they carry none.
    const silent = appConfigWith(new RateSettings(true, 1, 1, storeId, ''));
    await phone.launch(silent);
    phone.clock.advanceDays(1);
    await phone.launch(silent);
    await phone.pageShown();

    expect(phone.dialog.shown[0]?.message).toBe(defaultRateMessage);
    // Spelled out again so that an accidental edit of the constant fails here; the line above
    // would still pass.
    expect(defaultRateMessage).toBe(
      'If you like this app, please take a little bit of your time to review it !\n' +
        "It really helps us and it shouldn't take you more than one minute.",
    );
  });
});

describe('RatePromptService on iOS', () => {
  it('requests the system prompt where it exists, which counts as later', async () => {
    const phone = device('ios');
    phone.systemReview.available = true;
    await phone.launch();
    phone.clock.advanceDays(1);
    await phone.launch();
    await phone.pageShown();
    // The second page must not repeat the request, since the first one already moved the date.
    await phone.pageShown();

    expect(phone.systemReview.requests).toBe(1);
    expect(phone.dialog.shown).toEqual([]);
    // The system prompt reports no choice, so requesting it sets the next date one day ahead, as
    // "MAYBE LATER" does. The clock has not moved since the request, so its current time is the
    // base.
    expect(phone.stored('minimumDate')).toBe(String(phone.clock.time + dayMs));
    phone.clock.advanceDays(1);
    await phone.pageShown();
    expect(phone.systemReview.requests).toBe(2);
  });

  it('shows the dialog when the system prompt is unavailable', async () => {
    const phone = device('ios');
    await phone.launch();
    phone.clock.advanceDays(1);
    await phone.launch();
    await phone.pageShown();

    expect(phone.systemReview.requests).toBe(0);
    expect(phone.dialog.shown).toHaveLength(1);
  });
});

describe('RatePromptService misuse and failures', () => {
  it('refuses a second set-up and a page shown before set-up', () => {
    // Called only for its effect of installing the fakes; the services under test are made
    // directly.
    device();
    const service = new RatePromptService();
    expect(() => service.onPageShown({})).toThrow('before setUp');
    service.setUp(enabledConfig);
    expect(() => service.setUp(enabledConfig)).toThrow('already set up');
  });

  it('stays not ready and shows nothing after a failed initialisation', async () => {
    const phone = device();
    phone.clock.advanceDays(3);
    // Replaced before `setUp`, because set-up is what starts reading the stored state.
    phone.preferences.get = () => Promise.reject(new Error('storage unavailable'));
    const service = new RatePromptService();
    service.setUp(enabledConfig);
    await expect(service.initialisation).rejects.toThrow('storage unavailable');
    // Does not throw, unlike a page before set-up: set-up did happen, only its loading failed, so
    // the page is ignored.
    service.onPageShown({});
    await settle();

    expect(service.ready).toBe(false);
    expect(phone.dialog.shown).toEqual([]);
  });

  it('is a single instance', () => {
    expect(RatePromptService.instance).toBe(RatePromptService.instance);
  });
});
