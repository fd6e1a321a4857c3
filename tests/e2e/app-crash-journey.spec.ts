/*
 * Follows errors from the running app to the crash endpoint: two that nothing catches, one
 * captured with an activity hint, and one thrown inside a tap. Each test calls
 * guard.expectCrashReports before opening the app and raises errors with messages of their own, by
 * which eventsWith finds their events among the envelopes guard has collected. Polling waits for
 * the first report; where a repeat must be ruled out, quietly gives it time to arrive before the
 * events are counted again.
 */
import type { Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import {
  crashEventsOf,
  expect,
  openApp,
  pageOf,
  settled,
  snapshot,
  test,
  type Guard,
  type SentEvent,
} from './fixtures';

/** The event items of the envelopes sent so far. */
function sentEvents(guard: Guard): SentEvent[] {
  return crashEventsOf(guard.crashEnvelopes);
}

/**
 * The whole message has to match, in any one of the event's exception values; an event without
 * exceptions is left out.
 */
function eventsWith(guard: Guard, message: string): SentEvent[] {
  return sentEvents(guard).filter((e) => e.exception?.values?.some((v) => v.value === message));
}

const identityTags = {
  builderVersion: '2.1.5',
  appId: 'com.tarnwick.zelvarin',
  appVersion: '1.0.9',
  versionCode: '1009',
};
/**
 * Joins the values of the tags above as appId+appVersion+versionCode@builderVersion, so a change
 * to one of them has to be made here too.
 */
const release = 'com.tarnwick.zelvarin+1.0.9+1009@2.1.5';

/** Lets the app run on for a while, so that a second report of the same error would arrive. */
async function quietly(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
}

test('uncaught errors after start-up reach the crash reporter once, without an activity, and the app goes on', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  const home = await openApp(page);
  // Failures of app code that nothing catches: a rejected promise, then a throw in a timer.
  await page.evaluate(() => {
    setTimeout(() => {
      void Promise.reject(new Error('Journey rejection'));
    }, 0);
  });
  await expect.poll(() => eventsWith(guard, 'Journey rejection').length).toBe(1);
  await page.evaluate(() => {
    // Thrown directly in the callback, the error would come back to the test as a failed evaluate.
    // From a timer nothing catches it, and it reaches the page's own error handling.
    setTimeout(() => {
      throw new Error('Journey throw');
    }, 0);
  });
  await expect.poll(() => eventsWith(guard, 'Journey throw').length).toBe(1);
  await quietly(page);

  for (const message of ['Journey rejection', 'Journey throw']) {
    const events = eventsWith(guard, message);
    expect(events, message).toHaveLength(1);
    const [event] = events;
    expect(event.release).toBe(release);
    expect(event.user?.id).toBe('48213');
    expect(event.tags).toMatchObject(identityTags);
    expect(event.tags?.activity).toBeUndefined();
    // An event without breadcrumbs gives undefined here, which fails the expectation instead of
    // passing unnoticed.
    expect(event.breadcrumbs?.filter((b) => b.category === 'navigation')).toContainEqual(
      expect.objectContaining({ data: { state: 'didPush', to: routes.homeDashboard } }),
    );
  }
  // Every report went to the DSN's host and project.
  for (const { url } of guard.crashEnvelopes) {
    expect(new URL(url).host).toBe('o481516.ingest.sentry.example');
    expect(new URL(url).pathname).toBe('/api/5501234/envelope/');
  }

  // The app keeps running.
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  await settled(pageOf(page, routes.contentDashboard));
  await snapshot(page, 'after-uncaught-errors');
});

test('a caught error reported with an activity hint carries it as the "activity" tag', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  await openApp(page);
  // If the hooks were absent this call would do nothing, and the poll below would time out.
  await page.evaluate(() =>
    window.__appTestHooks__?.captureError('Journey PDF failure', 'pdf_activity'),
  );
  await expect.poll(() => eventsWith(guard, 'Journey PDF failure').length).toBe(1);
  const [event] = eventsWith(guard, 'Journey PDF failure');
  expect(event.release).toBe(release);
  expect(event.user?.id).toBe('48213');
  expect(event.tags).toMatchObject({ ...identityTags, activity: 'pdf_activity' });
});

test('a tap whose operation fails (a link the browser cannot open) reaches the crash reporter once, and nothing shows', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  // Replaced before the app's scripts run, so the tap on the link card meets the throwing version.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('Journey link refused');
    };
  });
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  await content.getByRole('button', { name: tileTitles.linkCard }).click();

  await expect.poll(() => eventsWith(guard, 'Journey link refused').length).toBe(1);
  await quietly(page);
  const events = eventsWith(guard, 'Journey link refused');
  expect(events).toHaveLength(1);
  expect(events[0].release).toBe(release);
  expect(events[0].tags).toMatchObject(identityTags);
  expect(events[0].tags?.activity).toBeUndefined();
  // No panel, no snack bar: the dashboard stays as it was.
  await expect(page.locator('[data-route-name]')).toHaveCount(2);
  await expect(content).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await snapshot(page, 'after-failed-link');
});
