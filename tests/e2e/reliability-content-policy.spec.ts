/*
 * Compares the content security policy in the built page with the configured hosts, then walks
 * through the app to see that the policy hinders nothing. The first test only reads the built
 * HTML, so the end-to-end build must exist beforehand. The second collects violations from before
 * the app opens, expects none after the journey, and then provokes one to show that the policy is
 * being enforced.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { crashReporting, pingEndpoint } from '../../src/config/generated/publisher';
import { routes, tileTitles } from '../../src/config/generated/content';
import {
  expect,
  openApp,
  pageOf,
  policyViolations,
  recordOpenedWindows,
  settled,
  snapshot,
  test,
  watchPolicyViolations,
} from './fixtures';

const activityTiles = [
  [tileTitles.audioButton, routes.audioPlayer],
  [tileTitles.pdfButton, routes.pdfReader],
  [tileTitles.galleryButton, routes.photoGallery],
] as const;

/** The policy the built page declares. */
function declaredPolicy(): string {
  const html = readFileSync(new URL('../../dist-e2e/index.html', import.meta.url), 'utf8');
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  if (!match) throw new Error('the built page declares no content security policy');
  // The ampersand is decoded last so that nothing is decoded twice: `&amp;#39;` ends as the text
  // `&#39;` and not as a quote.
  return match[1].replace(/&#39;/g, "'").replace(/&amp;/g, '&');
}

async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await settled(pageOf(page, route));
}

test('the built page declares a policy that connects only to its own origin and the configured hosts', () => {
  const policy = declaredPolicy();
  const connect = policy
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src');
  // Dropping the first word leaves only the sources. The comparison is exact and ordered, so an
  // added, missing or moved host fails it, and so does a policy without this directive.
  expect(connect?.slice(1)).toEqual([
    "'self'",
    'data:',
    'blob:',
    new URL(crashReporting.dsn).origin,
    new URL(pingEndpoint.baseUrl).origin,
    'https://example.com',
  ]);
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).not.toContain("'unsafe-eval'");
});

test('a journey through every page with the policy on meets no violation', async ({
  page,
  guard,
}) => {
  // Only the connection this test makes on purpose at the end.
  guard.tolerateConsoleError(/https:\/\/elsewhere\.example\//);
  await recordOpenedWindows(page);
  await watchPolicyViolations(page);
  // The rate dialog is due, so it shows on the way too.
  await page.addInitScript(() => {
    // Init scripts also run in documents such as about:blank, where touching local storage can
    // throw, so only pages served over http or https get the key.
    if (window.location.protocol.startsWith('http')) {
      window.localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '0');
    }
  });
  const home = await openApp(page);
  const dialog = page.locator('ion-alert.rate-dialog');
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);

  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  for (const [tile, route] of activityTiles) {
    await content.getByRole('button', { name: tile }).click();
    const activity = pageOf(page, route);
    await settled(activity);
    await activity.getByRole('button', { name: 'About', exact: true }).click();
    await settled(pageOf(page, routes.about));
    // The slice drops the leading slash and keeps eleven characters:
    // "/pdfreader_1631851311_4c798c7473" gives "pdfreader_1".
    await snapshot(page, `policy-${route.slice(1, 12)}-about`);
    // Two steps back, from About to the activity and from there to the dashboard, where the next
    // tile is looked up.
    await back(page, route);
    await back(page, routes.contentDashboard);
  }
  await content.getByRole('button', { name: tileTitles.linkCard }).click();
  await snapshot(page, 'policy-journey-end');
  // This has to come before the deliberate fetch below, which adds an entry to the same list.
  expect(await policyViolations(page)).toEqual([]);

  // The policy is in force: a connection to any other host is refused before it leaves.
  const outcome = await page.evaluate(() =>
    fetch('https://elsewhere.example/').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(outcome).toBe('refused');
  // A fetch also rejects when a host cannot be reached, so "refused" alone proves little. The
  // recorded violation shows that the policy was the cause, and that it is the only one.
  expect(await policyViolations(page)).toEqual([
    expect.stringMatching(/^connect-src https:\/\/elsewhere\.example\//),
  ]);
});
