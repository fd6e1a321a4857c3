// The audio page on the production build at 4x CPU throttling, driven by real taps.
import type { Page } from 'playwright-core';
import { tileTitles } from '../../src/config/generated/content';
import { median } from './median';
import { openContentDashboard } from './page-open';

const runs = 5;

/** Ms from the tap on the audio tile to the first frame that shows the track's title. */
async function tapToTitle(page: Page, url: string): Promise<number> {
  await openContentDashboard(page, url);
  const tile = page.getByRole('button', { name: tileTitles.audioButton, exact: true });
  await tile.waitFor();
  await page.evaluate(() => {
    addEventListener('pointerdown', () => performance.mark('bench:audio-tap'), {
      capture: true,
      once: true,
    });
  });
  // Written as text: the bench's own transpiler would wrap named closures in a helper that the
  // page does not have.
  const shown = page.evaluate<number>(`new Promise((resolve) => {
    const check = () => {
      const title = document.querySelector('.audio-title-text');
      if (title && title.textContent) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  })`);
  await tile.click();
  const at = await shown;
  const tap = await page.evaluate(
    () => performance.getEntriesByName('bench:audio-tap', 'mark')[0]?.startTime ?? 0,
  );
  return at - tap;
}

/** Ms from the tap on play to the playing element's position first advancing. */
async function tapPlayToAdvance(page: Page): Promise<number> {
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor();
  const advanced = page.evaluate<number>(`new Promise((resolve) => {
    const poll = () => {
      const playing = (window.__benchAudioElements__ || []).find(
        (e) => !e.src.startsWith('data:') && e.currentTime > 0,
      );
      if (playing) resolve(performance.now());
      else setTimeout(poll, 1);
    };
    poll();
  })`);
  await page.evaluate(() => {
    addEventListener('pointerdown', () => performance.mark('bench:play-tap'), {
      capture: true,
      once: true,
    });
  });
  await play.click();
  const at = await advanced;
  const tap = await page.evaluate(
    () => performance.getEntriesByName('bench:play-tap', 'mark')[0]?.startTime ?? 0,
  );
  return at - tap;
}

/** The longest main-thread task (ms) while the track plays for 10 s, 0 when none is long. */
async function longestTaskWhilePlaying(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        setTimeout(() => {
          observer.disconnect();
          resolve(longest);
        }, 10_000);
      }),
  );
}

export async function benchAudioPage(page: Page, url: string): Promise<Record<string, number>> {
  // The elements the engine plays are not in the document: keep a hand on each one played.
  await page.addInitScript(`(() => {
    const played = [];
    window.__benchAudioElements__ = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  })()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const titles: number[] = [];
  const plays: number[] = [];
  let longest = 0;
  for (let i = 0; i < runs; i += 1) {
    titles.push(await tapToTitle(page, url));
    plays.push(await tapPlayToAdvance(page));
    if (i === runs - 1) longest = await longestTaskWhilePlaying(page);
  }
  return {
    'audio page: tap on the tile to the title shown (4x)': median(titles),
    'audio page: tap on play to position advancing (4x)': median(plays),
    'audio page: longest main-thread task in 10 s of play (4x)': longest,
  };
}
