/*
 * Checks that the app starts and navigates whether the crash reporter's code arrives late or not
 * at all. Both tests intercept the SDK chunk before opening the app: one holds the request and
 * releases it later, the other answers it with a 404. They then count events or console lines to
 * show that nothing is reported twice.
 */
import type { Route } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { crashReportingOffMessage } from '../../src/services/crash-reporting/sdk-loader';
import { crashEventsOf, expect, openApp, pageOf, settled, snapshot, test } from './fixtures';

/** The crash reporter's SDK chunk of the build. */
const sdkChunk = /\/assets\/sentry-sdk-[\w-]+\.js$/;

test('the first page does not wait for the crash reporter; an error from before it is up is reported once', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  // The SDK's chunk is held back until the home dashboard is on screen.
  const held: Route[] = [];
  // The handler neither continues nor answers the request, so the chunk stays pending until the
  // test releases it.
  await page.route(sdkChunk, (route) => {
    held.push(route);
  });
  await page.addInitScript(() => {
    addEventListener('DOMContentLoaded', () => {
      // The timer throws in a task of its own, so the error reaches the window as uncaught once
      // the DOMContentLoaded listeners have run.
      setTimeout(() => {
        throw new Error('Thrown before the reporter is up');
      }, 0);
    });
  });
  const home = await openApp(page);
  await expect(home.getByRole('button', { name: tileTitles.contentDashboardButton })).toBeVisible();
  // Shows that the app did ask for the chunk, so there is a route to continue below.
  await expect.poll(() => held.length).toBe(1);
  expect(crashEventsOf(guard.crashEnvelopes)).toEqual([]);
  await snapshot(page, 'home-before-crash-reporter');

  await held[0].continue();
  const reported = () =>
    crashEventsOf(guard.crashEnvelopes).filter((event) =>
      event.exception?.values?.some((value) => value.value === 'Thrown before the reporter is up'),
    );
  await expect.poll(() => reported().length).toBe(1);
  // The poll above passes at the first report; the extra half second gives a duplicate time to
  // arrive.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(reported()).toHaveLength(1);
  expect(reported()[0].tags?.activity).toBeUndefined();
});

test('a missing crash-reporter chunk leaves the app working; the failure is logged once', async ({
  page,
  guard,
}) => {
  await page.route(sdkChunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  const offLines: string[] = [];
  // Attached before the app opens, so a line logged during start-up is counted too.
  page.on('console', (message) => {
    if (message.text().includes(crashReportingOffMessage)) offLines.push(message.text());
  });
  // The missing chunk's own load failure and the one line saying reports are off.
  guard.tolerateConsoleError(/404 \(Not Found\)|Crash reporting is off/);

  const home = await openApp(page);
  // Two rounds of navigation give a failure logged per page change the chance to show up as a
  // second line.
  for (let round = 0; round < 2; round += 1) {
    await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
    const content = pageOf(page, routes.contentDashboard);
    await settled(content);
    await content.getByRole('button', { name: tileTitles.audioButton }).click();
    await settled(pageOf(page, routes.audioPlayer));
    await page.goBack();
    await settled(content);
    await page.goBack();
    await settled(home);
  }
  await snapshot(page, 'home-without-crash-reporter');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // No navigation became a page error (the guard fails the test on any), and one line said so.
  expect(offLines).toHaveLength(1);
});
