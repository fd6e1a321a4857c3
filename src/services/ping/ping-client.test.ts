// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PingSettings } from '../../config';
import { overridePlatform, type AppLifecycleListener, type HttpResponse } from '../../platform';
import { CapturedConsole } from '../../platform/console/testing';
import { PingClient, createPingClient } from './ping-client';
import { forgetPingClientForTest } from './testing';
import { signEventMessage } from './sign-event-message';

const projectId = '5c1f8e2a-9b47-4d3e-a6f0-2b8c7d41e953';
/**
 * The third value is the signing key. The signature cases and the impression test repeat it as a
 * literal, so a change here has to be made there too.
 */
const settings = new PingSettings('https://analytics.vessaly.example', projectId, '7e3a9c1f', true);
const thirtyMinutes = 30 * 60 * 1000;

describe('signEventMessage', () => {
  // Computed with Python's hmac, hashlib.sha1 and base64.urlsafe_b64encode, "=" removed,
  // urllib.parse.quote(safe='') and lower().
  it.each([
    ['7e3a9c1f', `${projectId}:1767000000000:admob:i`, 'vubknxdrwacdjjd8gfb6hltyyuu'],
    ['7e3a9c1f', `${projectId}:1700000000123:admob:i`, 'twojmyoy1bci3pjioti9judibj8'],
    ['key', 'The quick brown fox jumps over the lazy dog', '3nybhbi3iqa8ino29wqqcbydtnk'],
    ['ključ', 'žluťoučký:1:admob:i', '9q3c1gzbgt94fd_crycqs6gukga'],
  ])('signs %j / %j as %s', async (key, message, expected) => {
    const signature = await signEventMessage(message, key);
    expect(signature).toBe(expected);
    // HMAC-SHA-1 yields 20 bytes, which base64 writes as 28 characters ending in one "="; without
    // it 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

/** An endpoint the test answers: each request waits for `answer` unless one is queued. */
class FakeEndpoint {
  /**
   * Pings and impression reports land in this one list in sending order, so index 0 is the launch
   * ping.
   */
  readonly urls: string[] = [];
  /**
   * An empty object is a valid answer with no known key, so by default a ping changes nothing and
   * prints no error.
   */
  answer: (url: string) => Promise<HttpResponse> = () => Promise.resolve(json('{}'));

  /**
   * An arrow property keeps `this` bound, since the function is handed to `overridePlatform` on
   * its own. The client's stored `requestClient` and the one `ping` asks for each time both write
   * to the same `urls`.
   */
  readonly clients = () => ({
    get: (url: string) => {
      this.urls.push(url);
      // Looked up at call time, so a test can swap `answer` between two pings.
      return this.answer(url);
    },
  });

  /**
   * Pairs rather than a map, so that the tests can check the order of the keys as well.
   */
  query(index: number): [string, string][] {
    return [...new URL(this.urls[index]).searchParams.entries()];
  }
}

function json(body: string, status = 200, contentType = 'application/json'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(body) };
}

describe('PingClient', () => {
  let endpoint: FakeEndpoint;
  let console: CapturedConsole;
  // Filled when `createPingClient` registers its listener; a test can call it only after that.
  let lifecycle: AppLifecycleListener;
  let interval: unknown;
  let client: PingClient;

  beforeEach(() => {
    // Fake timers let half an hour pass at once, and the fixed clock makes `_cb` and `t`
    // predictable.
    vi.useFakeTimers();
    vi.setSystemTime(1_767_000_000_000);
    endpoint = new FakeEndpoint();
    console = new CapturedConsole();
    interval = 120000;
    // Has to come before `new PingClient`, whose `requestClient` field calls
    // `platform.httpClients()` during construction.
    overridePlatform({
      httpClients: endpoint.clients,
      print: console.print,
      appLifecycle: {
        listen: (listener) => {
          lifecycle = listener;
        },
      },
    });
    client = new PingClient(
      {
        setIntervalMs(value) {
          // Throwing before the assignment leaves `interval` as it was; `ping` catches the error
          // and prints it. Null passes because the target's contract allows "none".
          if (value !== null && !Number.isInteger(value)) throw new TypeError('not a whole number');
          interval = value;
        },
      },
      settings,
    );
  });

  afterEach(() => {
    // Sends the client a pause, which clears its pending timer. This comes before the switch to
    // real timers because the handle belongs to the fake ones.
    forgetPingClientForTest();
    vi.useRealTimers();
  });

  async function settle(): Promise<void> {
    // Advancing by zero lets the pending promises of `ping` finish without firing the 30-minute
    // timer.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('sends its first ping at once with the launch flag and the keys in order', async () => {
    createPingClient(client);
    await settle();
    expect(PingClient.instance).toBe(client);
    expect(endpoint.urls).toHaveLength(1);
    const url = new URL(endpoint.urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://analytics.vessaly.example/v3/ping/');
    expect(endpoint.query(0)).toEqual([
      ['_v', '3'],
      ['a', projectId],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767000000000'],
    ]);
    expect(console.printed[0]).toBe(`Ping url -> ${endpoint.urls[0]}`);
    expect(console.printed[1]).toBe('{}');
  });

  it('pings again 30 minutes after each ping, stops on pause and flags the resume ping', async () => {
    createPingClient(client);
    await settle();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(endpoint.urls).toHaveLength(2);
    expect(endpoint.query(1)[2]).toEqual(['l', '0']);

    // One millisecond before the third ping is due, the pause cancels its timer, so the following
    // hour brings no request.
    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(endpoint.urls).toHaveLength(2);

    lifecycle('resumed');
    await settle();
    expect(endpoint.query(2).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    // From inactive straight back: no pause flag, and still one timer only.
    lifecycle('inactive');
    lifecycle('resumed');
    await settle();
    expect(endpoint.query(3)[3]).toEqual(['f', '0']);
    // Four pings so far: launch, timer and two resumes. Each finished ping replaces the timer
    // before it, so half an hour adds one ping, making 5; a leftover timer would make it 6.
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(endpoint.urls).toHaveLength(5);
  });

  it.each<[string, HttpResponse, { ads: boolean | null; interval: unknown; error: boolean }]>([
    [
      'switches ads off and sets the interval',
      json('{"isEnabled": false, "interstitialDelay": 60000}'),
      { ads: false, interval: 60000, error: false },
    ],
    [
      'stops at a text where a bool belongs',
      json('{"isEnabled": "no", "interstitialDelay": 60000}'),
      { ads: true, interval: 120000, error: true },
    ],
    [
      'applies "isEnabled" before a wrong interval',
      json('{"isEnabled": false, "interstitialDelay": 1.5}'),
      { ads: false, interval: 120000, error: true },
    ],
    [
      'takes JSON null as absent',
      json('{"isEnabled": null, "interstitialDelay": null}'),
      { ads: true, interval: 120000, error: false },
    ],
    [
      'reads a body sent with an error status like any other',
      json('{"interstitialDelay": 0}', 500),
      { ads: true, interval: 0, error: false },
    ],
    ['refuses a JSON list', json('[1, 2]'), { ads: true, interval: 120000, error: true }],
    [
      'refuses a body that is not JSON',
      json('<html>busy</html>', 200, 'text/html'),
      { ads: true, interval: 120000, error: true },
    ],
    [
      'refuses a splash range whose end is below its start',
      json('{"splashDelayMin": 5, "splashDelayMax": 2}'),
      { ads: true, interval: 120000, error: true },
    ],
  ])('an answer that %s', async (_, response, expected) => {
    // Set before `createPingClient`, because the first ping calls `get` before that function
    // returns.
    endpoint.answer = () => Promise.resolve(response);
    createPingClient(client);
    await settle();
    expect(client.adsEnabled).toBe(expected.ads);
    expect(interval).toBe(expected.interval);
    // After a good answer the last line is the answer itself; after a bad one it is the error's
    // text, whose name (TypeError, RangeError, SyntaxError) contains "Error".
    const last = console.printed[console.printed.length - 1];
    expect(/Error/.test(last)).toBe(expected.error);
    // Failed or not, the next ping is armed.
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(endpoint.urls).toHaveLength(2);
  });

  it('publishes a splash delay only when both ends are given', async () => {
    const published: number[] = [];
    // A Subject does not replay earlier values, so the subscription has to precede the ping.
    client.splashDelays.subscribe((delay) => published.push(delay));
    endpoint.answer = () => Promise.resolve(json('{"splashDelayMin": 3}'));
    createPingClient(client);
    await settle();
    expect(published).toEqual([]);
    // Equal ends take the chance out of the draw: 3 + floor(random * 1) is 3 every time.
    endpoint.answer = () => Promise.resolve(json('{"splashDelayMin": 3, "splashDelayMax": 3}'));
    lifecycle('resumed');
    await settle();
    expect(published).toEqual([3]);
  });

  it('changes nothing when the network fails or the answer never comes', async () => {
    endpoint.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    createPingClient(client);
    await settle();
    // The failure is printed where the answer would have been, right after the URL.
    expect(console.printed[1]).toBe('TypeError: Failed to fetch');
    endpoint.answer = () => new Promise(() => undefined);
    lifecycle('resumed');
    // The timer armed after the failed ping fires within this time too, and its request stays open
    // like the one from the resume.
    await vi.advanceTimersByTimeAsync(10 * thirtyMinutes);
    expect(client.adsEnabled).toBe(true);
    expect(interval).toBe(120000);
  });

  it('reports an impression signed over the same time it sends', async () => {
    createPingClient(client);
    await settle();
    // Moves the clock away from the launch ping's time, so a `t` taken from anywhere but the
    // moment of the report would show.
    vi.setSystemTime(1_767_000_123_456);
    await client.reportInterstitialImpression();
    const report = new URL(endpoint.urls[1]);
    expect(`${report.origin}${report.pathname}`).toBe(
      'https://analytics.vessaly.example/v3/event/',
    );
    const query = endpoint.query(1);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query.slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', projectId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1767000123456'],
    ]);
    // Signing the expected message again with the `t` found in the query proves that both use one
    // reading of the clock.
    expect(query[5][1]).toBe(
      await signEventMessage(`${projectId}:1767000123456:admob:i`, '7e3a9c1f'),
    );
    expect(query[5][1]).toMatch(/^[a-z0-9_-]{27}$/);
    expect(console.printed).toContain(`Report url -> ${endpoint.urls[1]}`);
    // The signing key never reaches the console.
    expect(console.printed.join('\n')).not.toContain('7e3a9c1f');
  });

  it('swallows a failed report after printing it', async () => {
    endpoint.answer = () => Promise.reject(new Error('offline'));
    createPingClient(client);
    await settle();
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    // The failed launch ping printed the same text, but the report's URL was printed after it, so
    // this last line comes from the report.
    expect(console.printed[console.printed.length - 1]).toBe('Error: offline');
  });
});
