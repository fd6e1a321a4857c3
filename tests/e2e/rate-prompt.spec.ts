/*
 * Takes the app through several launches, with the browser's date pinned to a chosen moment for
 * each, and checks when the rate dialog shows. A test opens the app once and then reloads the same
 * page at later times, so what was kept in local storage carries over between launches. The stored
 * launch count, earliest next date and "do not open again" flag are read back to confirm each
 * outcome. A launch that should show no dialog is checked only after more pages have been drawn,
 * so a late one is still caught.
 */
import type { Page } from '@playwright/test';
import { expect, openedWindows, recordOpenedWindows, snapshot, test } from './fixtures';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from 0, so this is 3 March 2025, 09:00 UTC.
 */
const firstDay = Date.UTC(2025, 2, 3, 9, 0, 0);
/** Capacitor's web preferences keep each key under this prefix in local storage. */
const stored = (name: string): string => `CapacitorStorage.rateApp_${name}`;

function storedValue(page: Page, name: string): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), stored(name));
}

/** Loads the app at `time` and waits until the home dashboard is drawn and this launch counted. */
async function launchAt(page: Page, time: number, launch: number, first = false): Promise<void> {
  // The date is pinned before the page loads, so the app's start-up code already reads it; timers
  // keep running.
  await page.clock.setFixedTime(time);
  if (first) await page.goto('./');
  else await page.reload();
  await expect(page.getByRole('button', { name: 'Open Zelvarin' })).toBeVisible();
  // The count must match exactly, so a test numbers its launches 1, 2, 3 without a gap. Polling
  // allows for a write that lands after the dashboard is drawn.
  await expect.poll(() => storedValue(page, 'launches')).toBe(String(launch));
}

function rateDialog(page: Page) {
  return page.locator('ion-alert.rate-dialog');
}

/** Draws a few more pages; a due dialog would have shown by the end. */
async function drawMorePages(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open Zelvarin' }).click();
  await expect(page.getByRole('button', { name: 'Listen to the lake' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open Zelvarin' })).toBeVisible();
}

test('the first launch shows no dialog and fixes the first date one day later', async ({
  page,
}) => {
  await launchAt(page, firstDay, 1, true);
  await drawMorePages(page);

  await expect(rateDialog(page)).toHaveCount(0);
  expect(await storedValue(page, 'minimumDate')).toBe(String(firstDay + dayMs));
  expect(await storedValue(page, 'doNotOpenAgain')).toBe('false');
});

test('a day later the dialog appears after the first page; "MAYBE LATER" keeps it away for a day', async ({
  page,
}) => {
  await launchAt(page, firstDay, 1, true);
  const secondDay = firstDay + dayMs + 60_000;
  await launchAt(page, secondDay, 2);

  const dialog = rateDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Rate app');
  await expect(dialog.locator('.alert-message')).toContainText('Enjoying Zelvarin?');
  await expect(dialog.locator('button.alert-button')).toHaveText([
    'RATE',
    'NO THANKS',
    'MAYBE LATER',
  ]);
  await expect(dialog).toHaveCount(1);
  await snapshot(page, 'rate-dialog');

  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  // The wait runs from the tap, not from the old date: put off on 4 March at 09:01, the dialog is
  // next due on 5 March at 09:01.
  await expect.poll(() => storedValue(page, 'minimumDate')).toBe(String(secondDay + dayMs));
  await drawMorePages(page);
  await expect(rateDialog(page)).toHaveCount(0);

  // One minute short of the stored date, so the dialog is not due yet.
  await launchAt(page, secondDay + dayMs - 60_000, 3);
  await drawMorePages(page);
  await expect(rateDialog(page)).toHaveCount(0);

  // Exactly the stored date: the limit itself already counts as due.
  await launchAt(page, secondDay + dayMs, 4);
  await expect(rateDialog(page)).toHaveCount(1);
});

test('"NO THANKS" keeps the dialog away across reloads', async ({ page }) => {
  await launchAt(page, firstDay, 1, true);
  await launchAt(page, firstDay + 2 * dayMs, 2);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'doNotOpenAgain')).toBe('true');

  // Indices 0, 1 and 2 make these launches 3, 4 and 5, on days 3, 10 and 40 after the first.
  for (const [index, days] of [3, 10, 40].entries()) {
    await launchAt(page, firstDay + days * dayMs, 3 + index);
    await drawMorePages(page);
    await expect(rateDialog(page)).toHaveCount(0);
  }
});

test('"RATE" opens the store listing and the dialog never comes back', async ({ page }) => {
  await recordOpenedWindows(page);
  await launchAt(page, firstDay, 1, true);
  await launchAt(page, firstDay + dayMs, 2);
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();

  await expect
    .poll(async () => (await openedWindows(page)).map((w) => w.url))
    .toEqual(['https://play.google.com/store/apps/details?id=com.tarnwick.zelvarin']);
  // Put off on day 1, the dialog would be due again on day 2, so its absence on day 5 shows more
  // than a postponement.
  await launchAt(page, firstDay + 5 * dayMs, 3);
  await drawMorePages(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('a tap outside the dialog counts as "MAYBE LATER"', async ({ page }) => {
  await launchAt(page, firstDay, 1, true);
  const secondDay = firstDay + dayMs;
  await launchAt(page, secondDay, 2);
  // A tap while the dialog is still coming in is not taken.
  await expect(rateDialog(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');

  await page.mouse.click(10, 10);
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'minimumDate')).toBe(String(secondDay + dayMs));
  expect(await storedValue(page, 'doNotOpenAgain')).toBe('false');
});

test('the open rate dialog draws no focus ring around itself', async ({ page }) => {
  await launchAt(page, firstDay, 1, true);
  await launchAt(page, firstDay + dayMs + 60_000, 2);
  const dialog = rateDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Rate app');
  // Presented: the dialog has taken the focus.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('ion-alert') !== null))
    .toBe(true);
  // Whatever holds the focus inside the dialog (its box, or the dialog itself): no ring.
  const rings = await page.evaluate(() => {
    const drawn: string[] = [];
    // `document.activeElement` stops at a shadow host, so the loop steps into each shadow root for
    // the element focused there. It ends at null, when there is no open shadow root or nothing
    // focused inside it.
    let focused: Element | null = document.activeElement;
    while (focused) {
      const style = getComputedStyle(focused);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        drawn.push(`${focused.localName}.${focused.className} ${style.outline}`);
      }
      focused = focused.shadowRoot?.activeElement ?? null;
    }
    return drawn;
  });
  // Taken before the assertion, so the picture exists even when a ring is found.
  await snapshot(page, 'rate-dialog-focus');
  expect(rings).toEqual([]);
});
