import { Subject } from 'rxjs';
import type { PingSettings } from '../../config';
import {
  decodeBody,
  platform,
  print,
  type AppLifecycleState,
  type HttpClient,
} from '../../platform';
import { applyPingAnswer } from './ping-answer';
import { signEventMessage } from './sign-event-message';

/** The interstitial manager as the ping answer reaches it. */
export interface PingIntervalTarget {
  /** Fails when the value is neither a whole number nor none. */
  setIntervalMs(value: unknown): void;
}

const rePingAfterMs = 30 * 60 * 1000;

let single: PingClient | null = null;

/**
 * Keeps the app in touch with the maker's endpoint: a ping at launch, on every resume and
 * 30 minutes after each ping while in the foreground, and a signed report per interstitial
 * impression. Every failure is printed and swallowed.
 */
export class PingClient {
  readonly requestClient: HttpClient = platform.httpClients();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Nobody listens in this app; kept as the answer's channel for splash delays. */
  readonly splashDelays = new Subject<number>();
  firstPingSinceLaunch = true;
  resumedFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | null = null;
  adsEnabled: boolean | null = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: PingIntervalTarget,
    readonly settings: PingSettings,
  ) {}

  /** The client made by `createPingClient`; fails before. */
  static get instance(): PingClient {
    if (!single) throw new Error('PingClient.instance is read before createPingClient');
    return single;
  }

  takeLaunchFlag(): 1 | 0 {
    if (!this.firstPingSinceLaunch) return 0;
    this.firstPingSinceLaunch = false;
    return 1;
  }

  takeResumeFlag(): 1 | 0 {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  private endpoint(path: string, query: readonly (readonly [string, string])[]): string {
    const url = new URL(`https://${new URL(this.settings.baseUrl).host}${path}`);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.toString();
  }

  async ping(): Promise<void> {
    try {
      const url = this.endpoint(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.projectId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      // The status is not looked at: whatever body comes is read.
      const response = await platform.httpClients().get(url);
      const answer: unknown = JSON.parse(decodeBody(response));
      print(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setAdsEnabled: (value) => {
          this.adsEnabled = value;
        },
        setIntervalMs: (value) => {
          this.interstitialManager.setIntervalMs(value);
        },
        publishSplashDelay: (value) => {
          this.splashDelays.next(value);
        },
      });
    } catch (error) {
      print(String(error));
    }
    this.armTimer();
  }

  private armTimer(): void {
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, rePingAfterMs);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const network = 'admob';
      const kind = 'i';
      const message = `${this.settings.projectId}:${t}:${network}:${kind}`;
      const signature = await signEventMessage(message, this.settings.hmacKey);
      const url = this.endpoint(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.projectId],
        ['n', network],
        ['e', kind],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.requestClient.get(url);
    } catch (error) {
      print(String(error));
    }
  }
}

/** Keeps `client` as the single one, lets it hear the app's lifecycle and sends the first ping. */
export function createPingClient(client: PingClient): void {
  single = client;
  platform.appLifecycle.listen((state) => {
    client.onLifecycleChanged(state);
  });
  void client.ping();
}

/** Forgets the single client (tests). */
export function forgetPingClientForTest(): void {
  if (single) single.onLifecycleChanged('paused');
  single = null;
}
