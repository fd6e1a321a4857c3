import type { Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { expect, openApp, pageOf, settled, snapshot, test } from './fixtures';

const routeNames = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('.shell-navigator > [data-route-name]:not([data-leaving])')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route-name')));

/** Browser back; answers whether the app is still the page shown. */
async function back(page: Page): Promise<boolean> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(300);
  return page.url().startsWith('http');
}

async function openContent(page: Page): Promise<void> {
  await page.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  await settled(pageOf(page, routes.contentDashboard));
}

async function reloadToHome(page: Page): Promise<void> {
  await page.reload();
  await settled(pageOf(page, routes.homeDashboard));
  expect(await routeNames(page)).toEqual([routes.homeDashboard]);
}

/** Home, the content dashboard and the PDF reader on top. */
async function openThreePages(page: Page): Promise<void> {
  await openApp(page);
  await openContent(page);
  await pageOf(page, routes.contentDashboard)
    .getByRole('button', { name: tileTitles.pdfButton })
    .click();
  await settled(pageOf(page, routes.pdfReader));
}

test('after a reload the app starts at home, and back from home leaves it', async ({ page }) => {
  await openThreePages(page);

  await reloadToHome(page);
  await snapshot(page, 'home-after-reload');
  expect(await back(page)).toBe(false);
});

test('after a reload back returns from each page to the one below it', async ({ page }) => {
  await openThreePages(page);
  // Two steps back and a reload there: the tab holds entries behind and ahead of this one.
  await page.goBack();
  await page.goBack();
  await settled(pageOf(page, routes.homeDashboard));
  await openContent(page);
  await reloadToHome(page);

  // A forward step into what the earlier run left opens nothing.
  await page.goForward();
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual([routes.homeDashboard]);

  await openContent(page);
  await pageOf(page, routes.contentDashboard)
    .getByRole('button', { name: tileTitles.audioButton })
    .click();
  await settled(pageOf(page, routes.audioPlayer));
  expect(await back(page)).toBe(true);
  await settled(pageOf(page, routes.contentDashboard));
  expect(await routeNames(page)).toEqual([routes.homeDashboard, routes.contentDashboard]);
  expect(await back(page)).toBe(true);
  await settled(pageOf(page, routes.homeDashboard));
  expect(await routeNames(page)).toEqual([routes.homeDashboard]);
  expect(await back(page)).toBe(false);
});

test.describe('the rate dialog on the home dashboard', () => {
  test.beforeEach(async ({ page }) => {
    // Due at once: the dialog shows when the home dashboard is drawn.
    await page.addInitScript(() => {
      // Also run in the blank page the tab starts on, which has no storage.
      if (window.location.protocol.startsWith('http')) {
        window.localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
      }
    });
  });

  test('back closes it instead of leaving the app; the next back leaves', async ({ page }) => {
    await openApp(page);
    const dialog = page.locator('ion-alert.rate-dialog');
    await expect(dialog.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    expect(await back(page)).toBe(true);
    await expect(dialog).toHaveCount(0);
    expect(await routeNames(page)).toEqual([routes.homeDashboard]);
    expect(await back(page)).toBe(false);
  });

  test('closed by a button, it leaves history as it was: back from home leaves', async ({
    page,
  }) => {
    await openApp(page);
    const dialog = page.locator('ion-alert.rate-dialog');
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await back(page)).toBe(false);
  });
});
