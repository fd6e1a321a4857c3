// The audio page with real taps, under the browser's own autoplay rule.
import type { Locator, Page } from '@playwright/test';
import { routes, tileTitles, tracks } from '../../src/config/generated/content';
import { expect, openApp, pageOf, settled, snapshot, test } from './fixtures';

/**
 * Reaches the audio page by clicking through the home and content dashboards, as a user would.
 * Each page has to settle before the next click, and the first track's title shows that the
 * playlist has arrived.
 */
async function openAudioPage(page: Page): Promise<Locator> {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  // The exact match keeps out other tiles whose names merely contain this one's text.
  await content.getByRole('button', { name: tileTitles.audioButton, exact: true }).click();
  const audio = pageOf(page, routes.audioPlayer);
  await settled(audio);
  await expect(audio.locator('.audio-title-text')).toHaveText(tracks[0].title);
  return audio;
}

const elapsed = (audio: Locator): Locator => audio.locator('.audio-seek-elapsed');
const title = (audio: Locator): Locator => audio.locator('.audio-title-text');

/**
 * The Pause button alone shows only that the control has switched; the elapsed time leaving 00:00
 * shows that sound is really advancing.
 */
async function play(audio: Locator): Promise<void> {
  await audio.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(elapsed(audio)).not.toHaveText('00:00', { timeout: 5000 });
}

test('the audio page plays, pauses, skips, changes speed, repeats and names the track to the session', async ({
  page,
}) => {
  const audio = await openAudioPage(page);
  const next = audio.getByRole('button', { name: 'Next', exact: true });
  const previous = audio.getByRole('button', { name: 'Previous', exact: true });
  const repeat = audio.getByRole('button', { name: 'Repeat', exact: true });
  await expect(elapsed(audio)).toHaveText('00:00');
  // Before the first play the page is inactive, so next and repeat are off even though more tracks
  // follow.
  await expect(next).toBeDisabled();
  await expect(repeat).toBeDisabled();
  await snapshot(page, 'audio-inactive');

  await play(audio);
  // The first track has nothing before it, so previous stays off while next comes on.
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  await expect(audio.locator('.audio-artwork-image')).toBeVisible({ timeout: 5000 });
  await snapshot(page, 'audio-playing');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(tracks[0].title);

  await audio.getByRole('button', { name: 'Pause', exact: true }).tap();
  await expect(audio.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const paused = await elapsed(audio).textContent();
  // Longer than one full second, so a clock still running would have changed its text, for
  // instance from 00:03 to 00:04.
  await page.waitForTimeout(1200);
  await expect(elapsed(audio)).toHaveText(paused ?? '');
  await snapshot(page, 'audio-paused');

  await next.tap();
  await expect(title(audio)).toHaveText(tracks[1].title);
  await expect(previous).toBeEnabled();
  // Polled because the browser's session may follow the title on the page a moment later.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(tracks[1].title);
  await previous.tap();
  await expect(title(audio)).toHaveText(tracks[0].title);

  // The last track: next goes off.
  await audio.getByRole('button', { name: 'Track list' }).tap();
  // The index is taken from the content, so the test still reaches the end when the number of
  // tracks changes.
  const last = tracks.length - 1;
  await audio.getByRole('option', { name: new RegExp(tracks[last].title) }).tap();
  await expect(title(audio)).toHaveText(tracks[last].title);
  await expect(next).toBeDisabled();
  // Jumping to a track during playback keeps playing, so the button must still offer Pause.
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await snapshot(page, 'audio-track-list-last');
  await audio.getByRole('button', { name: 'Track list' }).tap();

  await audio.getByTitle('Change playback speed').tap();
  // Looked up from the whole page and not from the audio page, so the menu is found wherever the
  // overlay is mounted.
  await page.getByRole('menuitem', { name: '2x', exact: true }).tap();
  await expect(audio.getByTitle('Change playback speed')).toHaveText('2.0x');

  // Repeat is a toggle: one tap presses it and the next releases it, which leaves it off for the
  // screenshot.
  await repeat.tap();
  await expect(repeat).toHaveAttribute('aria-pressed', 'true');
  await repeat.tap();
  await expect(repeat).toHaveAttribute('aria-pressed', 'false');
  await snapshot(page, 'audio-speed-repeat');
});

test('the track list selects while inactive and jumps while active', async ({ page }) => {
  const audio = await openAudioPage(page);
  await audio.getByRole('button', { name: 'Track list' }).tap();
  await audio.getByRole('option', { name: new RegExp(tracks[2].title) }).tap();
  await expect(title(audio)).toHaveText(tracks[2].title);
  // Choosing a track while inactive only selects it; a started player would soon move the clock
  // off 00:00.
  await expect(elapsed(audio)).toHaveText('00:00');
  // The same button opens and closes the list, so this tap puts it away before play and the next
  // one opens it again.
  await audio.getByRole('button', { name: 'Track list' }).tap();

  await play(audio);
  // Play has to start the track chosen beforehand and not fall back to the first one.
  await expect(title(audio)).toHaveText(tracks[2].title);
  await audio.getByRole('button', { name: 'Track list' }).tap();
  await audio.getByRole('option', { name: new RegExp(tracks[4].title) }).tap();
  await expect(title(audio)).toHaveText(tracks[4].title);
  await expect(audio.getByRole('option', { selected: true })).toContainText(tracks[4].title);
  await snapshot(page, 'audio-track-list-active');
});

test('a 3-second sleep timer pauses playback about 4 seconds after Ok', async ({ page }) => {
  const audio = await openAudioPage(page);
  await play(audio);
  await audio.getByRole('button', { name: /Sleep timer/ }).tap();
  const sheet = page.locator('ion-modal.audio-sleep-sheet');
  // The sheet animates in, so a click before it settles could miss the option.
  await settled(sheet);
  // The options sit inside the column's slider, where roles are not exposed.
  await sheet
    .locator('ion-picker-column[aria-label="Seconds"] ion-picker-column-option', {
      hasText: /^03$/,
    })
    .click();
  await snapshot(page, 'audio-sleep-picker');
  await sheet.getByRole('button', { name: 'Ok' }).tap();
  // The clock starts once the tap has returned, and the screenshot below falls inside the measured
  // time.
  const started = Date.now();
  await expect(audio.getByRole('button', { name: /sec/ })).toBeVisible();
  await snapshot(page, 'audio-sleep-counting');
  // The wait is longer than the upper limit checked below, so a late pause is reported with its
  // measured time as long as it comes within 8 s.
  await expect(audio.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
    timeout: 8000,
  });
  const waited = Date.now() - started;
  // A stop 4 s after Ok gives about 4000 and passes. A timer that fires at once fails the lower
  // limit, and one that takes 6 s or more fails the upper.
  expect(waited).toBeGreaterThan(3000);
  expect(waited).toBeLessThan(6000);
  // Once the timer has run out, the button must go back from the remaining seconds to its first
  // label.
  await expect(audio.getByRole('button', { name: /Sleep timer/ })).toBeVisible();
});

test('leaving the page keeps playing and coming back reattaches; set-as tells its outcome', async ({
  page,
}) => {
  let audio = await openAudioPage(page);
  await play(audio);
  // Playwright refuses to tap when a locator matches several elements, so first() settles on one
  // Back button.
  await audio.getByRole('button', { name: 'Back', exact: true }).first().tap();
  // The page must be gone from the document and not merely hidden, so what plays on below does not
  // depend on its elements.
  await expect(audio).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  const content = pageOf(page, routes.contentDashboard);
  await content.getByRole('button', { name: tileTitles.audioButton, exact: true }).click();
  audio = pageOf(page, routes.audioPlayer);
  await settled(audio);
  // The reopened page must pick up the running player: a fresh one would offer Play and show
  // 00:00.
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(elapsed(audio)).not.toHaveText('00:00');
  await snapshot(page, 'audio-reattached');

  await audio.getByRole('button', { name: 'Set as...' }).tap();
  await page.getByRole('menuitem', { name: 'Set as alarm' }).tap();
  // The browser run is expected to end in the error message, so the test pins that the failure
  // reaches the user.
  await expect(page.locator('ion-toast')).toContainText('Error. Something went wrong');
  await snapshot(page, 'audio-set-as-error');
});
