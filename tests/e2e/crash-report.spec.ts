/*
 * Checks the content of crash reports as they leave the browser. The harness page captures two
 * failures by itself; the guard collects the envelopes, and the test then compares the address,
 * release, user, tags and breadcrumbs of each event.
 */
import { crashEventsOf, expect, test } from './fixtures';
import { harnessUrl } from './harness';

test('crash reports reach the DSN host with release, user, tags and the activity hint', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  // The guard answers the DSN host and keeps what was sent.
  await page.goto(harnessUrl('crash-report'));
  await expect(page.locator('#status')).toHaveText('captured after 1 run');
  // Sending runs on after the page has shown its status, so the events are awaited.
  await expect.poll(() => crashEventsOf(guard.crashEnvelopes).length).toBe(2);

  for (const { url } of guard.crashEnvelopes) {
    expect(new URL(url).host).toBe('o4504982.ingest.sentry.example');
    expect(new URL(url).pathname).toBe('/api/4504983/envelope/');
  }
  const events = crashEventsOf(guard.crashEnvelopes);
  const hinted = events.find((e) => e.exception?.values?.[0]?.value === 'Harness failure');
  const guarded = events.find((e) => e.exception?.values?.[0]?.value === 'Guarded failure');
  const identity = {
    builderVersion: '3.4.1',
    appId: 'com.tarnwick.zelvarin',
    appVersion: '1.0.9',
    versionCode: '10',
  };

  // Built from the identity above as appId+appVersion+versionCode@builderVersion.
  expect(hinted?.release).toBe('com.tarnwick.zelvarin+1.0.9+10@3.4.1');
  expect(hinted?.user?.id).toBe('48213');
  expect(hinted?.tags).toMatchObject({ ...identity, activity: 'pdf_activity' });
  expect(hinted?.breadcrumbs?.filter((b) => b.category === 'navigation')).toEqual([
    expect.objectContaining({ data: { state: 'didPush', to: '/pdfreader_1700000001_0123456789' } }),
  ]);

  expect(guarded?.release).toBe('com.tarnwick.zelvarin+1.0.9+10@3.4.1');
  expect(guarded?.user?.id).toBe('48213');
  expect(guarded?.tags).toMatchObject(identity);
  // The activity hint belongs to one event only and must not leak into the other.
  expect(guarded?.tags?.activity).toBeUndefined();
});
