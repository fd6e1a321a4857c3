/*
 * Drives the navigation service through its single instance, with recording interceptors, a
 * recording analytics SDK and fake permissions in place of the real ones. A navigation runs from
 * start listeners through the permission gate and the before-hooks to the event, the after-hooks
 * and finally the push, and the tests check that order by log entries and by the navigator's
 * stack. The open and push methods return before the navigation has finished, so tests that use
 * them mostly let queued promise callbacks run before looking, while tests that await `navigate`
 * itself can look at once.
 */
import {
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  type ActivityConfig,
} from '../../config';
import { overridePlatform, type PermissionStatus } from '../../platform';
import { RecordingAnalyticsSdk } from '../../platform/analytics-sdk';
import { FakePermissions } from '../../platform/permissions/testing';
import { Navigator, pageRoute } from '../navigator';
import { ConcurrentModificationError } from './concurrent-modification';
import type { NavigationInterceptor } from './navigation-interceptor';
import { NavigationService } from './navigation-service';
import { forgetNavigationServiceForTest } from './testing';
import { UnhandledRejections } from '../../test/unhandled-rejections';

const appConfig = buildAppConfig(createGeneratedConfig(), buildRateSettings());
const configs = appConfig.activities.map((entry) => entry.config);
const [audio] = configs.filter((c) => c.typeName === 'AudioPlayerConfig');
const [gallery] = configs.filter((c) => c.typeName === 'PhotoGalleryConfig');

let analytics: RecordingAnalyticsSdk;

/**
 * The first name becomes the initial route, so the stack starts with that one entry. A route
 * pushed by name must be among the names given here.
 */
function navigatorFor(...names: string[]): Navigator {
  const routes = Object.fromEntries(names.map((name) => [name, () => name]));
  return new Navigator({ routes, initialRoute: names[0] });
}

/**
 * Gives the whole stack, bottom first: after opening the audio page from '/home' it is '/home' and
 * then the audio route.
 */
function topNames(navigator: Navigator): (string | null)[] {
  return navigator.routes.map((route) => route.name);
}

/** Records its calls in `log`; answers `takeOver` and keeps the proceed it was given. */
class RecordingInterceptor implements NavigationInterceptor {
  /**
   * Null until the first before-hook call, then the callback of the latest navigation. It is kept
   * even when the interceptor does not take over.
   */
  proceed: (() => void) | null = null;

  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly takeOver = false,
  ) {}

  beforeNavigation(_target: ActivityConfig, proceed: () => void): boolean {
    this.log.push(`${this.name}.before`);
    this.proceed = proceed;
    return this.takeOver;
  }

  afterNavigation(): void {
    this.log.push(`${this.name}.after`);
  }
}

// The service lives at module level, so interceptors and start listeners joined in one test would
// still be called in the next without this reset. The new recorder makes event counts start at
// zero.
beforeEach(() => {
  forgetNavigationServiceForTest();
  analytics = new RecordingAnalyticsSdk();
  overridePlatform({ analyticsSdk: analytics, permissions: new FakePermissions() });
});

/**
 * Runs ten rounds of queued promise callbacks, enough for the short await chains of these
 * navigations. It does not wait for timers, and a much longer chain of awaits would need more
 * rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('NavigationService', () => {
  it('is one instance with interceptors in joining order', () => {
    const service = NavigationService.instance;
    const a = new RecordingInterceptor('a', []);
    const b = new RecordingInterceptor('b', []);
    service.addInterceptor(a);
    service.addInterceptor(b);
    expect(NavigationService.instance).toBe(service);
    expect(service.interceptors).toEqual([a, b]);
  });

  it('with no interceptors logs one event and pushes the route after the gate', async () => {
    const navigator = navigatorFor('/home', audio.route);
    const opening = NavigationService.instance.openActivity({ navigator }, audio);
    // Nothing happens inside the tap itself: the gate answers first.
    expect(topNames(navigator)).toEqual(['/home']);
    await opening;
    // `opening` resolves once the navigation has been started, not when it is over, hence the
    // extra wait before the stack is read.
    await settle();
    expect(topNames(navigator)).toEqual(['/home', audio.route]);
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'AudioPlayerConfig' } },
    ]);
  });

  it('asks every before-hook in order, then runs every after-hook before the push', async () => {
    const log: string[] = [];
    const service = NavigationService.instance;
    for (const name of ['a', 'b', 'c']) service.addInterceptor(new RecordingInterceptor(name, log));
    const navigator = navigatorFor('/home', audio.route);
    // Awaiting `navigate` covers the hooks and the callback, because nobody takes over here, so
    // the log is complete without settling.
    await service.navigate(audio, () => {
      log.push('push');
      void navigator.pushNamed(audio.route);
    });
    expect(log).toEqual([
      'a.before',
      'b.before',
      'c.before',
      'a.after',
      'b.after',
      'c.after',
      'push',
    ]);
  });

  it('holds a taken-over navigation until the interceptor proceeds, still asking the others', async () => {
    const log: string[] = [];
    const service = NavigationService.instance;
    const taker = new RecordingInterceptor('ad', log, true);
    service.addInterceptor(taker);
    service.addInterceptor(new RecordingInterceptor('banner', log));
    const navigator = navigatorFor('/home', audio.route);
    await service.openActivity({ navigator }, audio);
    await settle();
    expect(log).toEqual(['ad.before', 'banner.before']);
    expect(topNames(navigator)).toEqual(['/home']);
    expect(analytics.events).toEqual([]);

    // Proceeding is synchronous: the event, both after-hooks and the push all happen within this
    // call, so the checks below need no wait.
    taker.proceed?.();
    expect(log).toEqual(['ad.before', 'banner.before', 'ad.after', 'banner.after']);
    expect(topNames(navigator)).toEqual(['/home', audio.route]);
    expect(analytics.events).toHaveLength(1);
  });

  it('tells its start listeners of a navigation at once, before the gate and a take-over', async () => {
    const log: string[] = [];
    const service = NavigationService.instance;
    service.addInterceptor(new RecordingInterceptor('ad', log, true));
    service.onNavigationStart((target) => log.push(`start ${target.typeName}`));
    const navigator = navigatorFor('/home', audio.route);
    const opening = service.openActivity({ navigator }, audio);
    // Inside the tap itself, before the gate has answered.
    expect(log).toEqual(['start AudioPlayerConfig']);
    await opening;
    await settle();
    expect(log).toEqual(['start AudioPlayerConfig', 'ad.before']);
    // Only listeners: the interceptor list is the joined interceptors alone.
    expect(service.interceptors).toHaveLength(1);
  });

  it('with two take-overs that both proceed, logs, runs the after-hooks and pushes twice', async () => {
    const log: string[] = [];
    const service = NavigationService.instance;
    const first = new RecordingInterceptor('first', log, true);
    const second = new RecordingInterceptor('second', log, true);
    service.addInterceptor(first);
    service.addInterceptor(second);
    const navigator = navigatorFor('/home', audio.route);
    await service.openActivity({ navigator }, audio);
    await settle();
    // One `navigate` call creates one callback and hands the same one to every interceptor. Each
    // run of it repeats the whole ending, so two runs with two interceptors give 2 events, 2
    // pushes and 2 x 2 = 4 after-entries.
    expect(first.proceed).toBe(second.proceed);
    first.proceed?.();
    second.proceed?.();
    expect(topNames(navigator)).toEqual(['/home', audio.route, audio.route]);
    expect(analytics.events).toHaveLength(2);
    expect(log.filter((entry) => entry.endsWith('.after'))).toHaveLength(4);
  });

  it('never proceeds when a taking interceptor never runs proceed', async () => {
    const service = NavigationService.instance;
    service.addInterceptor(new RecordingInterceptor('ad', [], true));
    const navigator = navigatorFor('/home', audio.route);
    await service.openActivity({ navigator }, audio);
    await settle();
    expect(topNames(navigator)).toEqual(['/home']);
    expect(analytics.events).toEqual([]);
  });

  it('waits for a before-hook that answers later', async () => {
    const service = NavigationService.instance;
    let answer: (value: boolean) => void = () => undefined;
    service.addInterceptor({
      // `answer` gets its real resolver only when the hook is called. The settling below must
      // therefore come before `answer(false)`, or the placeholder would run and the navigation
      // would stay pending.
      beforeNavigation: () => new Promise<boolean>((resolve) => (answer = resolve)),
      afterNavigation: () => undefined,
    });
    const onDone = vi.fn();
    const navigation = service.navigate(audio, onDone);
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    answer(false);
    await navigation;
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Makes one case for each configured activity, so a newly configured one is tested without a
  // change here.
  it.each<[string, ActivityConfig, string]>(
    configs.map((config) => [config.route, config, config.typeName]),
  )('sends the kind of %s as "to", never its route', async (_route, config, kind) => {
    await NavigationService.instance.navigate(config, () => undefined);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: kind } }]);
    // The list of permitted kinds is closed: an activity of another kind fails here until its name
    // is added.
    expect([
      'AudioPlayerConfig',
      'PdfReaderConfig',
      'PhotoGalleryConfig',
      'DashboardConfig',
      'AboutConfig',
    ]).toContain(kind);
  });

  it('pushPage pushes the given route with the kind of the given target', async () => {
    const navigator = navigatorFor('/home');
    const viewer = pageRoute(() => 'viewer');
    // The pushed route and the reported kind are independent: the event takes its kind from
    // `gallery`, while the navigator receives this very route object.
    NavigationService.instance.pushPage(gallery, { navigator }, viewer);
    await settle();
    expect(navigator.top).toBe(viewer);
    expect(analytics.events[0].params).toEqual({ to: 'PhotoGalleryConfig' });
  });

  it('openActivityFromDrawer closes the drawer first, also when the navigation is then taken over', async () => {
    const service = NavigationService.instance;
    const steps: string[] = [];
    service.addInterceptor({
      beforeNavigation: () => {
        steps.push('before');
        // Taking over keeps the audio route off the stack, so only a wrongly popped page could
        // change it.
        return true;
      },
      afterNavigation: () => undefined,
    });
    const navigator = navigatorFor('/home', '/drawer');
    // Puts a second page on the stack to make a pop visible: after one, only '/home' would remain.
    void navigator.pushNamed('/drawer');
    await service.openActivityFromDrawer(
      { navigator, closeDrawer: () => steps.push('closed') },
      audio,
    );
    expect(steps).toEqual(['closed', 'before']);
    // The page that held the drawer stays: closing a drawer pops nothing.
    expect(topNames(navigator)).toEqual(['/home', '/drawer']);
  });

  it('stops with a concurrent-modification error when a hook joins another interceptor', async () => {
    const service = NavigationService.instance;
    service.addInterceptor({
      beforeNavigation: () => {
        // The list grows from 1 to 2 while the hook loop walks it. The length is compared right
        // after the hook returns, so the loop stops before the late interceptor is asked and
        // before anything proceeds.
        service.addInterceptor(new RecordingInterceptor('late', []));
        return false;
      },
      afterNavigation: () => undefined,
    });
    const onDone = vi.fn();
    await expect(service.navigate(audio, onDone)).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(onDone).not.toHaveBeenCalled();
  });

  it('leaves failures of an unawaited navigation unhandled, for the guarded run', async () => {
    const rejections = new UnhandledRejections();
    onTestFinished(() => rejections.stop());
    const service = NavigationService.instance;
    const error = new Error('hook failed');
    service.addInterceptor({
      beforeNavigation: () => {
        throw error;
      },
      afterNavigation: () => undefined,
    });
    const navigator = navigatorFor('/home', audio.route);
    // Resolves although the hook throws, because the navigation's own promise is dropped by
    // `pushActivity`. The error can be seen only as an unhandled rejection.
    await service.openActivity({ navigator }, audio);
    expect(await rejections.told()).toEqual([error]);
    expect(topNames(navigator)).toEqual(['/home']);
  });

  it('fails pushActivity at once for an absent target', async () => {
    const navigator = navigatorFor('/home');
    // The double cast gets an undefined target past the type checker. The service rejects it
    // before starting a navigation, so no event is logged.
    const absent = undefined as unknown as ActivityConfig;
    await expect(NavigationService.instance.pushActivity(absent, { navigator })).rejects.toThrow(
      TypeError,
    );
    expect(analytics.events).toEqual([]);
  });
});

describe('the permission gate', () => {
  // Gives the audio configuration a chosen permission list and passes every other read on to the
  // original, so route and kind stay real. The service reads the required permissions from
  // `carriedList1`.
  const needing = (permissions: string[]): ActivityConfig =>
    new Proxy(audio, {
      get: (target, key, receiver) =>
        key === 'carriedList1' ? permissions : (Reflect.get(target, key, receiver) as unknown),
    });

  it('answers false at once with no required permissions', async () => {
    const permissions = new FakePermissions();
    overridePlatform({ permissions });
    expect(await NavigationService.instance.requestMissingPermissions(audio)).toBe(false);
    expect(permissions.asked).toEqual([]);
  });

  // Columns are the case name, the status of each permission, the gate's answer and the
  // permissions whose status is looked up. In the second row the loop stops at `b`, so `c` is
  // never looked up, yet the request names all three. In the third row neither status is plain
  // 'denied', so nothing is requested.
  it.each<[string, Record<string, PermissionStatus>, boolean, string[]]>([
    ['only granted ones', { a: 'granted', b: 'granted' }, false, ['a', 'b']],
    ['a denied one', { a: 'granted', b: 'denied', c: 'denied' }, true, ['a', 'b']],
    [
      'permanently denied and restricted',
      { a: 'permanentlyDenied', b: 'restricted' },
      false,
      ['a', 'b'],
    ],
  ])('with %s', async (_case, statuses, answer, asked) => {
    const permissions = new FakePermissions(statuses);
    overridePlatform({ permissions });
    // The key order of the status table becomes the order in which the gate checks.
    const target = needing(Object.keys(statuses));
    expect(await NavigationService.instance.requestMissingPermissions(target)).toBe(answer);
    expect(permissions.asked).toEqual(asked);
    expect(permissions.requests).toEqual(answer ? [target.carriedList1] : []);
  });

  it('a denied permission skips the before-hooks but still runs the after-hooks and the push', async () => {
    // Replaces the permissions only; the recorder from the setup stays in use, and the event count
    // below relies on it.
    overridePlatform({ permissions: new FakePermissions({ camera: 'denied' }) });
    const log: string[] = [];
    NavigationService.instance.addInterceptor(new RecordingInterceptor('ad', log, true));
    const onDone = vi.fn();
    await NavigationService.instance.navigate(needing(['camera']), onDone);
    // The interceptor would have taken over if asked. After a permission request the navigation
    // proceeds directly, so it gets no chance to hold it and hears only of the end.
    expect(log).toEqual(['ad.after']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(analytics.events).toHaveLength(1);
  });

  it('a permanently denied permission lets the interceptors decide as usual', async () => {
    overridePlatform({ permissions: new FakePermissions({ camera: 'permanentlyDenied' }) });
    const log: string[] = [];
    NavigationService.instance.addInterceptor(new RecordingInterceptor('ad', log, true));
    const onDone = vi.fn();
    await NavigationService.instance.navigate(needing(['camera']), onDone);
    // Here the gate answers false, so the interceptor is asked and takes over. It never runs its
    // callback, which leaves `onDone` uncalled.
    expect(log).toEqual(['ad.before']);
    expect(onDone).not.toHaveBeenCalled();
  });
});
