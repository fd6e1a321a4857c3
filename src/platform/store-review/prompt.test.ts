import { describe, expect, it } from 'vitest';
import type { PlatformOs } from '../os';
import { MemoryPreferences } from '../preferences/testing';
import { FakeUrlLauncher } from '../url-launcher/testing';
import type { StoreReviewConfig } from './api';
import { StoreReviewPrompt } from './prompt';
import { storeListingUrl } from './store-listing';
import { fakeStoreReview } from './testing';

const dayMs = 24 * 60 * 60 * 1000;
const now = Date.UTC(2024, 5, 10, 12, 0, 0);

const config: StoreReviewConfig = {
  preferencesPrefix: 'rateApp_',
  googlePlayIdentifier: 'com.example.app',
  appStoreIdentifier: '',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
};

function promptOn(
  stored: Record<string, string>,
  options: { os?: PlatformOs; launcher?: FakeUrlLauncher } = {},
) {
  const preferences = new MemoryPreferences(stored);
  const review = fakeStoreReview(now);
  const prompt = new StoreReviewPrompt(config, {
    os: options.os ?? 'android',
    preferences,
    urlLauncher: options.launcher ?? new FakeUrlLauncher(),
    review: review.layer,
  });
  return { prompt, preferences };
}

describe('StoreReviewPrompt stored state', () => {
  it('keeps a stored date and counts on from the stored launches', async () => {
    const stored = { rateApp_minimumDate: String(now - 5), rateApp_launches: '7' };
    const { prompt, preferences } = promptOn(stored);
    await prompt.initialise();

    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: String(now - 5),
      rateApp_launches: '8',
      rateApp_doNotOpenAgain: 'false',
    });
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it.each([
    ['not a number', 'soon', 'many', 'yes'],
    ['a fraction', '1718020800000.5', '2.5', 'TRUE'],
    ['empty', '', '', ''],
  ])('reads %s stored values as a first launch', async (_name, date, launches, never) => {
    const { prompt, preferences } = promptOn({
      rateApp_minimumDate: date,
      rateApp_launches: launches,
      rateApp_doNotOpenAgain: never,
    });
    await prompt.initialise();

    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(now + dayMs));
    expect(preferences.values.get('rateApp_launches')).toBe('1');
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('false');
    expect(prompt.shouldOpenDialog).toBe(false);
  });
});

describe('StoreReviewPrompt store listing', () => {
  it.each([
    ['android', 'com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['web', 'com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['ios', '', null],
  ] as const)('on %s opens %s', (os, id, url) => {
    expect(storeListingUrl(os, { ...config, googlePlayIdentifier: id })).toBe(url);
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    const { prompt } = promptOn({}, { launcher });

    await expect(prompt.launchStore()).rejects.toThrow(
      'Could not launch https://play.google.com/store/apps/details?id=com.example.app',
    );
    expect(launcher.opened).toEqual([]);
  });

  it('fails rather than open a broken address on iOS without an App Store id', async () => {
    const launcher = new FakeUrlLauncher();
    const { prompt } = promptOn({}, { os: 'ios', launcher });

    await expect(prompt.launchStore()).rejects.toThrow('no App Store id');
    expect(launcher.asked).toEqual([]);
  });
});
