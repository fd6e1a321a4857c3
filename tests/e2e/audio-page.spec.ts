// The audio page with real taps, under the browser's own autoplay rule.
import type { Locator, Page } from '@playwright/test';
import { routes, tileTitles, tracks } from '../../src/config/generated/content';
import { expect, openApp, pageOf, settled, snapshot, test } from './fixtures';

/**
 * Goes the way a user does: home, content dashboard, audio page, waiting for each page to settle
 * before the next step. The final title check means a caller starts with the first track selected
 * and nothing playing yet.
 */
async function openAudioPage(page: Page): Promise<Locator> {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  await content.getByRole('button', { name: tileTitles.audioButton, exact: true }).click();
  const audio = pageOf(page, routes.audioPlayer);
  await settled(audio);
  await expect(audio.locator('.audio-title-text')).toHaveText(tracks[0].title);
  return audio;
}

const elapsed = (audio: Locator): Locator => audio.locator('.audio-seek-elapsed');

/** The console lines of the page that match `pattern`, as they come. */
function consoleLines(page: Page, pattern: RegExp): string[] {
  // The array is handed back while the listener goes on filling it, so a caller reads its length
  // later to see new lines. Messages logged before this call are missed, so it has to come before
  // the page is opened.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (pattern.test(message.text())) lines.push(message.text());
  });
  return lines;
}
const title = (audio: Locator): Locator => audio.locator('.audio-title-text');

async function play(audio: Locator): Promise<void> {
  // The exact match matters: by default a name matches as a case-insensitive substring, and
  // "Change playback speed" contains "play" too.
  await audio.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The Pause button alone shows the state, not the sound's progress. Waiting for the clock to
  // leave 00:00 proves the position moves, so callers can rely on a track that is under way.
  await expect(elapsed(audio)).not.toHaveText('00:00', { timeout: 5000 });
}

test('the audio page plays, pauses, skips, changes speed, repeats and names the track to the session', async ({
  page,
}) => {
  const audio = await openAudioPage(page);
  const next = audio.getByRole('button', { name: 'Next', exact: true });
  const previous = audio.getByRole('button', { name: 'Previous', exact: true });
  const repeat = audio.getByRole('button', { name: 'Repeat', exact: true });
  // Before the first play the page is inactive: the clock stands at zero, and Next and Repeat are
  // off although there are further tracks.
  await expect(elapsed(audio)).toHaveText('00:00');
  await expect(next).toBeDisabled();
  await expect(repeat).toBeDisabled();
  await snapshot(page, 'audio-inactive');

  await play(audio);
  // Playback has begun on the first track, so Next comes on while Previous stays off, having
  // nothing before it.
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  await expect(audio.locator('.audio-artwork-image')).toBeVisible({ timeout: 5000 });
  await snapshot(page, 'audio-playing');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(tracks[0].title);

  await audio.getByRole('button', { name: 'Pause', exact: true }).tap();
  await expect(audio.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const paused = await elapsed(audio).textContent();
  // The wait is longer than one step of the seconds display, so a clock that was still running
  // would show another text than the one read just before.
  await page.waitForTimeout(1200);
  await expect(elapsed(audio)).toHaveText(paused ?? '');
  await snapshot(page, 'audio-paused');

  await next.tap();
  await expect(title(audio)).toHaveText(tracks[1].title);
  await expect(previous).toBeEnabled();
  // Polled, since the page's title and the session's metadata need not change in the same instant.
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(tracks[1].title);
  await previous.tap();
  await expect(title(audio)).toHaveText(tracks[0].title);

  // The last track: next goes off.
  await audio.getByRole('button', { name: 'Track list' }).tap();
  const last = tracks.length - 1;
  // The title is used as a pattern so that the option's name may hold more than the title.
  // Characters with a meaning in regular expressions would be read as such, which matters when
  // track titles change.
  await audio.getByRole('option', { name: new RegExp(tracks[last].title) }).tap();
  await expect(title(audio)).toHaveText(tracks[last].title);
  await expect(next).toBeDisabled();
  // Play has not been tapped since the pause above, so a visible Pause button shows that moving to
  // another track by these controls ends in playback.
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await snapshot(page, 'audio-track-list-last');
  // The same button closes the list again before the controls below are used.
  await audio.getByRole('button', { name: 'Track list' }).tap();

  await audio.getByTitle('Change playback speed').tap();
  // The menu item is looked up on the whole page rather than inside `audio`, so it is found
  // wherever the menu is rendered. Its label is "2x", while the button then reads "2.0x".
  await page.getByRole('menuitem', { name: '2x', exact: true }).tap();
  await expect(audio.getByTitle('Change playback speed')).toHaveText('2.0x');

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
  // Choosing a track before the first play changes the title but starts nothing, so the clock
  // stays at zero.
  await expect(elapsed(audio)).toHaveText('00:00');
  await audio.getByRole('button', { name: 'Track list' }).tap();

  await play(audio);
  // Play starts the track chosen from the list, not the first one.
  await expect(title(audio)).toHaveText(tracks[2].title);
  await audio.getByRole('button', { name: 'Track list' }).tap();
  // Index 4 needs a content set of at least five tracks.
  await audio.getByRole('option', { name: new RegExp(tracks[4].title) }).tap();
  await expect(title(audio)).toHaveText(tracks[4].title);
  await expect(audio.getByRole('option', { selected: true })).toContainText(tracks[4].title);
  await snapshot(page, 'audio-track-list-active');
});

test('a 3-second sleep timer pauses playback about 4 seconds after Ok', async ({ page }) => {
  const audio = await openAudioPage(page);
  await play(audio);
  // The button is found by its idle label. While the timer counts, its name holds the remaining
  // seconds instead, and the idle label returns once playback has paused, which the last check of
  // this test relies on.
  await audio.getByRole('button', { name: /Sleep timer/ }).tap();
  const sheet = page.locator('ion-modal.audio-sleep-sheet');
  await settled(sheet);
  // The options sit inside the column's slider, where roles are not exposed.
  await sheet
    .locator('ion-picker-column[aria-label="Seconds"] ion-picker-column-option', {
      hasText: /^03$/,
    })
    .click();
  await snapshot(page, 'audio-sleep-picker');
  await sheet.getByRole('button', { name: 'Ok' }).tap();
  // The clock starts once the tap on Ok has resolved, so the label check and the snapshot below
  // fall inside the measured time and do not distort it.
  const started = Date.now();
  await expect(audio.getByRole('button', { name: /sec/ })).toBeVisible();
  await snapshot(page, 'audio-sleep-counting');
  // The limit here is above the 6000 ms bound below, so a timer that is somewhat late fails with
  // its measured time and not with a plain timeout.
  await expect(audio.getByRole('button', { name: 'Play', exact: true })).toBeVisible({
    timeout: 8000,
  });
  const waited = Date.now() - started;
  expect(waited).toBeGreaterThan(3000);
  expect(waited).toBeLessThan(6000);
  await expect(audio.getByRole('button', { name: /Sleep timer/ })).toBeVisible();
});

test('leaving the page keeps playing and coming back reattaches; set-as tells its outcome', async ({
  page,
}) => {
  let audio = await openAudioPage(page);
  await play(audio);
  await audio.getByRole('button', { name: 'Back', exact: true }).first().tap();
  // The page's element is gone from the navigator, so what plays from here on does not depend on
  // it being in the document.
  await expect(audio).toHaveCount(0);
  // Gives a stop that comes late after leaving the time to show before the session's state is
  // read.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  const content = pageOf(page, routes.contentDashboard);
  await content.getByRole('button', { name: tileTitles.audioButton, exact: true }).click();
  audio = pageOf(page, routes.audioPlayer);
  await settled(audio);
  // Nobody tapped Play on this new page: the Pause button and the moved clock come from the
  // playback that was already running.
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(elapsed(audio)).not.toHaveText('00:00');
  await snapshot(page, 'audio-reattached');

  await audio.getByRole('button', { name: 'Set as...' }).tap();
  await page.getByRole('menuitem', { name: 'Set as alarm' }).tap();
  await expect(page.locator('ion-toast')).toContainText('Error. Something went wrong');
  await snapshot(page, 'audio-set-as-error');
});

test('a tap on Play as soon as the page has come in plays', async ({ page }) => {
  // The steps are written out instead of calling `openAudioPage`, whose wait for the audio page to
  // settle would let the early moment under test go by.
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  await content.getByRole('button', { name: tileTitles.audioButton, exact: true }).tap();
  // The moment the navigator has the page in (its way in is over): where Play is.
  const play = await page.evaluate(
    (route) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        // Looks again on each frame until the page is in the navigator, has its Play button and
        // carries no class containing `shell-page-enter`. The promise resolves in that very frame
        // with the button's centre, so a box at x 100 that is 48 wide gives 124.
        const look = (): void => {
          const audio = document.querySelector(`.shell-navigator > [data-route-name="${route}"]`);
          const button = audio?.querySelector('[aria-label="Play"]');
          if (!audio || !button || audio.className.includes('shell-page-enter')) {
            requestAnimationFrame(look);
            return;
          }
          const box = button.getBoundingClientRect();
          resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
        };
        look();
      }),
    routes.audioPlayer,
  );
  // A raw touch at coordinates skips the waits a locator's tap makes for a stable, enabled
  // element. Whatever lies at that point at that moment receives it.
  await page.touchscreen.tap(play.x, play.y);

  const audio = pageOf(page, routes.audioPlayer);
  await expect(audio.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(elapsed(audio)).not.toHaveText('00:00', { timeout: 5000 });
});

test('opening and closing the track list leaves the banner as it is', async ({ page }) => {
  // Listening starts before the app opens, so that the impressions of the two dashboards on the
  // way are counted as well.
  const banners = consoleLines(page, /^Admob banner imp /);
  const audio = await openAudioPage(page);
  const banner = audio.locator('.services-banner-box');
  await expect(banner.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
  // One impression per page so far (the dashboards' and this one's), and no more coming.
  await expect.poll(() => banners.length).toBe(3);
  // Marks this very element. A box rendered anew would lack the attribute, which the check after
  // the rounds would notice.
  await banner.evaluate((box) => box.setAttribute('data-seen', ''));

  const toggle = audio.getByRole('button', { name: 'Track list' });
  for (let round = 0; round < 2; round += 1) {
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // A press while the list is still opening keeps it opening: press again until it closes.
    await expect(async () => {
      // The tap is part of the retried block, and the short timeout on the state makes a press
      // without effect give way quickly to the next one.
      await toggle.tap();
      await expect(toggle).toHaveAttribute('aria-expanded', 'false', { timeout: 500 });
    }).toPass();
  }
  // The same banner box (a new one would be a new ad), and no impression since.
  await expect(audio.locator('.services-banner-box[data-seen]')).toHaveCount(1);
  await page.waitForTimeout(1000);
  expect(banners).toHaveLength(3);
});

test('the sleep-timer sheet shows three whole rows of labelled wheels that the arrow keys move', async ({
  page,
}) => {
  const audio = await openAudioPage(page);
  await play(audio);
  await audio.getByRole('button', { name: /Sleep timer/ }).tap();
  const sheet = page.locator('ion-modal.audio-sleep-sheet');
  await settled(sheet);
  const wheels = sheet.locator('.audio-sleep-wheels');
  await expect(wheels).toBeVisible();

  // Measures afresh on each call, so it can be polled until the wheels have come to rest.
  const geometry = () =>
    wheels.evaluate((band) => {
      const window = band.getBoundingClientRect();
      const content = band.closest('.audio-sleep-content')?.getBoundingClientRect();
      const middle = (box: DOMRect) => box.top + box.height / 2;
      const columns = [...band.querySelectorAll('ion-picker-column')].map((column) => {
        const shown = [...column.querySelectorAll('ion-picker-column-option')].map((option) => {
          const box = option.getBoundingClientRect();
          // The height of the option that lies inside the band: an option from 100 to 140 in a
          // band from 120 to 240 gives 140 - 120 = 20, half of its 40, and so counts as clipped.
          // Outside the band the result is negative and becomes 0 below.
          const part = Math.min(box.bottom, window.bottom) - Math.max(box.top, window.top);
          return Math.max(0, part) / box.height;
        });
        const unit = column.querySelector('.audio-picker-unit')?.getBoundingClientRect();
        const active = column.querySelector('.option-active')?.getBoundingClientRect();
        return {
          unit: column.querySelector('.audio-picker-unit')?.textContent,
          // A sliver of a pixel or two is no row.
          clippedRows: shown.filter((part) => part > 0.1 && part < 0.95).length,
          wholeRows: shown.filter((part) => part >= 0.95).length,
          unitBesideSelected:
            !!unit &&
            !!active &&
            unit.left >= active.right - 1 &&
            Math.abs(middle(unit) - middle(active)) < 3,
          selectedInMiddle: !!active && Math.abs(middle(active) - middle(window)) < 3,
        };
      });
      // The gap between the top of the sheet's content and the band; it is 0 when no such content
      // element surrounds the band.
      return { bandAbove: window.top - (content?.top ?? window.top), columns };
    });
  // The selected row sits in the middle of three whole rows; at 0 the row above is empty.
  await expect
    .poll(async () => (await geometry()).columns)
    .toEqual(
      ['hours', 'min', 'sec'].map((unit) => ({
        unit,
        clippedRows: 0,
        wholeRows: 2,
        unitBesideSelected: true,
        selectedInMiddle: true,
      })),
    );
  expect((await geometry()).bandAbove).toBeLessThanOrEqual(16);
  await snapshot(page, 'audio-sleep-sheet-wheels');

  // Down is the next value, up the one before; the Ok starts from what the keys picked.
  const minutes = sheet.getByRole('slider', { name: 'Minutes' });
  await minutes.focus();
  // From 0 the keys go to 1, 2, 3 and back to 2, which the wheel announces as "02".
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp'])
    await page.keyboard.press(key);
  await expect(minutes).toHaveAttribute('aria-valuetext', '02');
  const hours = sheet.getByRole('slider', { name: 'Hours' });
  await hours.focus();
  // Up at the first value stays there: the hours do not wrap round to their last value.
  await page.keyboard.press('ArrowUp');
  await expect(hours).toHaveAttribute('aria-valuetext', '0');
  await sheet.getByRole('button', { name: 'Ok' }).tap();
  // The countdown is already running when the label is read, so 2 minutes may have become 1 minute
  // and some seconds.
  await expect(audio.getByRole('button', { name: /[12] min : \d+ sec/ })).toBeVisible();
});

test('the track list opens at its top when its rows fit, and scrolls at most 56 px when they do not', async ({
  page,
}) => {
  let audio = await openAudioPage(page);
  const list = (audio: Locator): Locator => audio.locator('.audio-track-list-scroll');
  // Takes the list's visible height and the height of all its rows once, at the original screen
  // size. The screen heights below are worked out from these two numbers.
  const { height, rows } = await list(audio).evaluate((el) => {
    const options = el.querySelectorAll('[role="option"]');
    const first = options[0].getBoundingClientRect();
    const last = options[options.length - 1].getBoundingClientRect();
    return { height: el.clientHeight, rows: last.bottom - first.top };
  });
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // Screens on which the rows fit with 20 px to spare (less than 56 px), and on which not.
  for (const spare of [20, -40, -200]) {
    // Relies on the list growing and shrinking with the screen pixel for pixel. With a screen of
    // 800, a list of 300 and rows of 400, a spare of 20 gives a screen of 920 and a list of 420,
    // which is 20 more than the rows.
    await page.setViewportSize({
      width: viewport.width,
      height: Math.round(viewport.height + rows + spare - height),
    });
    // A new page state, which starts the list where a fresh page does.
    audio = await openAudioPage(page);
    await audio.getByRole('button', { name: 'Track list' }).tap();
    const { top, room } = await list(audio).evaluate((el) => ({
      top: el.scrollTop,
      room: el.scrollHeight - el.clientHeight,
    }));
    if (spare > 0) {
      expect(top, 'rows that fit').toBe(0);
      await expect(audio.getByRole('option').first()).toBeInViewport({ ratio: 1 });
    } else {
      // With 40 px missing the list can scroll no further than about 40, so `room` decides; with
      // 200 missing the cap of 56 does.
      expect(top, `${spare} px to spare`).toBe(Math.min(56, room));
      // Without this, a list with no room to scroll would pass the check above with 0 on both
      // sides.
      expect(top).toBeGreaterThan(0);
    }
    await snapshot(page, `audio-track-list-spare-${spare}`);
  }
});
