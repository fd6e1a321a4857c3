import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { repeatTapMs } from '../../src/shell/navigator/gesture-tail';
import { isLoopback } from './loopback';

/** Answers one kind of outside request that a test expects. */
export type OutsideHandler = (route: Route, request: Request) => Promise<void> | void;

/** One envelope that the crash reporter sent to the DSN host. */
export interface CrashEnvelope {
  readonly url: string;
  readonly body: string;
}

export interface Guard {
  /** Outside requests that reached no handler (each one fails the test). */
  readonly blocked: string[];
  /** Envelopes sent to the crash-report ingest, answered by the guard itself. */
  readonly crashEnvelopes: CrashEnvelope[];
  /** Console errors and uncaught page errors seen so far. */
  readonly consoleErrors: string[];
  /** Lets requests whose URL matches `pattern` through to `handler` instead of failing. */
  allow(pattern: RegExp, handler: OutsideHandler): void;
  /** Console errors matching `pattern` do not fail the test. */
  tolerateConsoleError(pattern: RegExp): void;
  /** The test itself causes crash reports; without this, any crash event fails the test. */
  expectCrashReports(): void;
  /** Requests to the maker's endpoint (pings and event reports), in order, answered here. */
  readonly endpointRequests: string[];
}

/** What the tests read of a crash event. */
export interface SentEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; data?: Record<string, string> }[];
}

/**
 * The error events among the envelopes (newline-separated JSON: the envelope header, then
 * item header and payload pairs; sessions and other items are not errors).
 */
export function crashEventsOf(envelopes: readonly CrashEnvelope[]): SentEvent[] {
  return envelopes.flatMap(({ body }) => {
    const [, ...lines] = body.split('\n').filter((line) => line !== '');
    const events: SentEvent[] = [];
    for (let i = 0; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentEvent);
    }
    return events;
  });
}

/** Answers an outside request as its host would, readable by the app's page (CORS). */
export async function answerOutside(
  route: Route,
  body: string,
  status = 200,
  contentType = 'application/json',
): Promise<void> {
  await route.fulfill({
    status,
    contentType,
    headers: { 'access-control-allow-origin': '*' },
    body,
  });
}

/** The maker's ping and event endpoint (a reserved .example name): answered here with "{}". */
export const makerEndpoint = /^https:\/\/analytics\.vessaly\.example\/v3\//;

/** How the app's test-ad network answers; see src/platform/ads/test-network/behaviour.ts. */
export interface TestAds {
  interstitial?: 'fill' | 'noFill' | 'failShow';
  banner?: 'fill' | 'noFill';
  native?: 'fill' | 'noFill';
  loadDelayMs?: number;
}

/** Steers the test-ad network; call before the page loads (later calls win, key by key). */
export async function steerTestAds(page: Page, ads: TestAds): Promise<void> {
  await page.addInitScript((asked) => {
    const target = window as { __TEST_ADS__?: TestAds };
    target.__TEST_ADS__ = { ...target.__TEST_ADS__, ...asked };
  }, ads);
}

/** The crash reporter's DSN host (a reserved .example name): always answered here, never sent out. */
const crashIngest = /^https:\/\/[a-z0-9.-]+\.ingest\.sentry\.example\//;

async function installGuard(
  page: Page,
): Promise<Guard & { readonly crashReportsExpected: boolean }> {
  const blocked: string[] = [];
  const endpointRequests: string[] = [];
  const crashEnvelopes: CrashEnvelope[] = [];
  const consoleErrors: string[] = [];
  const handlers: { pattern: RegExp; handler: OutsideHandler }[] = [];
  const tolerated: RegExp[] = [];
  let crashReportsExpected = false;

  // The app's crash reporter swallows uncaught errors (no console line), so every report is
  // sampled here and an unexpected one fails the test.
  await page.addInitScript(() => {
    (window as { __TEST_CRASH_SAMPLE_RATE__?: number }).__TEST_CRASH_SAMPLE_RATE__ = 1;
  });
  // Journeys that are not about ads get no interstitial, which would hold their navigations;
  // banners and native ads still draw. An ads journey asks for more with `steerTestAds`.
  await steerTestAds(page, { interstitial: 'noFill', loadDelayMs: 100 });

  await page.context().route('**/*', async (route, request) => {
    const url = request.url();
    if (isLoopback(url)) {
      await route.continue();
      return;
    }
    // A test's own handlers win over the default ones, the latest first.
    const match = [...handlers].reverse().find((h) => h.pattern.test(url));
    if (match) {
      await match.handler(route, request);
      return;
    }
    if (makerEndpoint.test(url)) {
      endpointRequests.push(url);
      await answerOutside(route, '{}');
      return;
    }
    if (crashIngest.test(url)) {
      crashEnvelopes.push({ url, body: request.postData() ?? '' });
      await answerOutside(route, '{}');
      return;
    }
    blocked.push(url);
    await route.abort('blockedbyclient');
  });
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    // The guard's own aborts show up as console errors; they are counted as blocked requests.
    if (text.includes('ERR_BLOCKED_BY_CLIENT')) return;
    if (tolerated.some((p) => p.test(text))) return;
    consoleErrors.push(text);
  });
  page.on('pageerror', (error) => {
    const text = `pageerror: ${error.message}`;
    if (!tolerated.some((p) => p.test(text))) consoleErrors.push(text);
  });

  return {
    blocked,
    endpointRequests,
    crashEnvelopes,
    consoleErrors,
    allow: (pattern, handler) => {
      handlers.push({ pattern, handler });
    },
    tolerateConsoleError: (pattern) => {
      tolerated.push(pattern);
    },
    expectCrashReports: () => {
      crashReportsExpected = true;
    },
    get crashReportsExpected() {
      return crashReportsExpected;
    },
  };
}

/**
 * Every end-to-end test runs behind this guard: a request to any host but loopback
 * fails the test unless the test allowed it, and so does a console error.
 */
export const test = base.extend<{ guard: Guard & { readonly crashReportsExpected: boolean } }>({
  // Automatic: a test guards its page whether or not it names the fixture.
  guard: [
    async ({ page }, use) => {
      const guard = await installGuard(page);
      await use(guard);
      expect(guard.blocked, 'requests to hosts other than loopback').toEqual([]);
      expect(guard.consoleErrors, 'console errors').toEqual([]);
      if (!guard.crashReportsExpected) {
        expect(
          crashEventsOf(guard.crashEnvelopes),
          'uncaught errors sent to the crash reporter',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Keeps a screenshot of what the test saw as a test artefact. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The page of the route named `route`, as the app's navigator shows it. */
export function pageOf(page: Page, route: string): Locator {
  return page.locator(`[data-route-name="${route}"]`);
}

/**
 * Waits until `locator` is visible and has finished coming in (no animation left on it), and
 * the navigator takes input again (it holds it while a page moves).
 */
export async function settled(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => locator.evaluate((element) => element.getAnimations().length)).toBe(0);
  await takesInput(locator.page());
}

/**
 * Waits until the next tap is a gesture of its own. Sooner, a tap on about the same spot as
 * the one that navigated is that tap's repeat (a double tap's second tap), which the page that
 * came in does not take.
 */
export async function newGesture(page: Page): Promise<void> {
  await page.waitForTimeout(repeatTapMs);
}

/** Waits until the navigator takes input again: it holds it while a page moves in or out. */
export async function takesInput(page: Page): Promise<void> {
  await expect(page.locator('.shell-navigator').first()).not.toHaveAttribute('inert');
}

/**
 * Opens the app with its test hooks on (they exist only when a test asks before the app
 * loads) and waits for the home dashboard. Answers the home dashboard's page.
 */
export async function openApp(page: Page): Promise<Locator> {
  await page.addInitScript(() => {
    (window as { __APP_TEST_HOOKS__?: unknown }).__APP_TEST_HOOKS__ = true;
  });
  await page.goto('./');
  const home = page.locator('[data-route-name]').first();
  await settled(home);
  await expect(home.getByRole('button').first()).toBeVisible();
  return home;
}

/** A window the app asked the browser to open. */
export interface OpenedWindow {
  readonly url: string;
  readonly target: string;
  readonly features: string;
}

/** Records every `window.open` of the page instead of opening it; call before the page loads. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: OpenedWindow[] = [];
    Object.assign(window, { __openedWindows__: opened });
    window.open = (url, target, features) => {
      opened.push({ url: String(url), target: String(target), features: String(features) });
      return null;
    };
  });
}

/** The windows recorded by `recordOpenedWindows`, in order. */
export async function openedWindows(page: Page): Promise<OpenedWindow[]> {
  return page.evaluate(
    () => (window as { __openedWindows__?: OpenedWindow[] }).__openedWindows__ ?? [],
  );
}

/** Where `locator` is on screen; fails when it is not. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/**
 * Records every content-security-policy violation of the page from its first script on; call
 * before the page loads, then read them with `policyViolations`.
 */
export async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __TEST_POLICY_VIOLATIONS__?: string[] }).__TEST_POLICY_VIOLATIONS__ = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile})`);
    });
  });
}

/** The violations seen so far, as "directive blocked-address (source)". */
export function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as { __TEST_POLICY_VIOLATIONS__?: string[] }).__TEST_POLICY_VIOLATIONS__ ?? []),
  ]);
}
