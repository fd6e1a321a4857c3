import type { CapacitorOptions } from '@sentry/capacitor';
import { getClient, type ErrorEvent } from '@sentry/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CrashReportingInput } from './crash-input';
import { CrashNavigatorObserver } from './navigator-observer';
import { captureError, initCrashReporter, reportGuardedError, setUpCrashScope } from './reporter';

type Transport = ReturnType<NonNullable<CapacitorOptions['transport']>>;
type Envelope = Parameters<Transport['send']>[0];

// Everything the SDK would send lands here instead of on the network.
const sent = vi.hoisted(() => ({ envelopes: [] as unknown[] }));

vi.mock('@sentry/capacitor', async (importOriginal) => {
  const real = await importOriginal<typeof import('@sentry/capacitor')>();
  const transport = (): Transport => ({
    send: async (envelope) => {
      sent.envelopes.push(envelope);
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
  return {
    ...real,
    init: (options: CapacitorOptions, siblingInit?: Parameters<typeof real.init>[1]) =>
      real.init({ ...options, transport }, siblingInit),
  };
});

const app: CrashReportingInput = {
  packageId: 'com.tarnwick.zelvarin',
  versionName: '1.0.9',
  versionCode: 10,
  builderVersion: '3.4.1',
  crashReportSettings: {
    appId: '48213',
    dsn: 'https://0123456789abcdef0123456789abcdef@o4504.ingest.sentry.example/4505',
  },
};

function errorEvents(): ErrorEvent[] {
  return (sent.envelopes as Envelope[]).flatMap(([, items]) =>
    items.flatMap(([header, payload]) =>
      header.type === 'event' ? [payload as unknown as ErrorEvent] : [],
    ),
  );
}

async function nextEvent(): Promise<ErrorEvent> {
  const before = errorEvents().length;
  await vi.waitFor(() => expect(errorEvents().length).toBe(before + 1));
  return errorEvents()[before];
}

const identityTags = {
  builderVersion: '3.4.1',
  appId: 'com.tarnwick.zelvarin',
  appVersion: '1.0.9',
  versionCode: '10',
};

describe('crash reporter', () => {
  const runnerSaw: { clientBound: boolean; initSettled: boolean }[] = [];
  const boundBeforeStartWhen: boolean[] = [];
  let settled = false;
  let initDone: Promise<void>;

  beforeAll(async () => {
    let allowStart!: () => void;
    const startWhen = new Promise<void>((resolve) => {
      allowStart = resolve;
    });
    initDone = initCrashReporter(
      app,
      () => {
        runnerSaw.push({ clientBound: getClient() !== undefined, initSettled: settled });
        // A throw inside the runner is the reporter's to catch, not the caller's.
        throw new Error('runner failed');
      },
      startWhen,
      // Every report is sent.
      1,
    ).then(() => {
      settled = true;
    });
    // A breadcrumb of the first page, pushed before the SDK is there.
    new CrashNavigatorObserver().didPush({ name: '/dashboard_1700000000_0000000000' }, null);
    await new Promise((resolve) => setTimeout(resolve, 20));
    boundBeforeStartWhen.push(getClient() !== undefined);
    allowStart();
    await initDone;
  });

  it('runs the app runner once before the SDK is fetched, which waits for its turn', () => {
    expect(runnerSaw).toEqual([{ clientBound: false, initSettled: false }]);
    expect(boundBeforeStartWhen).toEqual([false]);
    expect(settled).toBe(true);
    const options = getClient()?.getOptions();
    expect(options?.release).toBe('com.tarnwick.zelvarin+1.0.9+10@3.4.1');
    expect(options?.dsn).toBe(app.crashReportSettings.dsn);
  });

  it('reports an error thrown by the app runner as unhandled, without an activity tag', async () => {
    await vi.waitFor(() => expect(errorEvents().length).toBeGreaterThan(0));
    const [event] = errorEvents();
    expect(event.exception?.values?.[0]?.value).toBe('runner failed');
    expect(event.exception?.values?.[0]?.mechanism?.handled).toBe(false);
    expect(event.tags?.activity).toBeUndefined();
    // Held until the SDK was up, then reported once.
    expect(
      errorEvents().filter((e) => e.exception?.values?.[0]?.value === 'runner failed'),
    ).toHaveLength(1);
  });

  it('tags a capture with a text hint as its activity, with the scope user and tags', async () => {
    await setUpCrashScope(app);
    const arriving = nextEvent();
    await captureError(new Error('pdf broke'), 'pdf_activity');
    const event = await arriving;
    expect(event.release).toBe('com.tarnwick.zelvarin+1.0.9+10@3.4.1');
    expect(event.user).toEqual({ id: '48213' });
    expect(event.tags).toMatchObject({ ...identityTags, activity: 'pdf_activity' });
    expect(event.exception?.values?.[0]?.value).toBe('pdf broke');
  });

  it('reports a guarded-run error with the scope tags and no activity tag', async () => {
    const arriving = nextEvent();
    await reportGuardedError('not an Error', 'Error: x\n    at main (app.js:1:1)');
    const event = await arriving;
    expect(event.tags).toMatchObject(identityTags);
    expect(event.tags?.activity).toBeUndefined();
    expect(event.user).toEqual({ id: '48213' });
  });

  it('carries pushes and pops as navigation breadcrumbs', async () => {
    const observer = new CrashNavigatorObserver();
    observer.didPush({ name: '/dashboard_1700000000_abcdef0123' }, null);
    observer.didPush(
      { name: '/pdfreader_1700000001_0123456789' },
      {
        name: '/dashboard_1700000000_abcdef0123',
      },
    );
    observer.didPop(
      { name: '/pdfreader_1700000001_0123456789' },
      {
        name: '/dashboard_1700000000_abcdef0123',
      },
    );
    await Promise.resolve();
    const arriving = nextEvent();
    await captureError(new Error('after navigation'));
    const event = await arriving;
    const moves = (event.breadcrumbs ?? [])
      .filter((crumb) => crumb.category === 'navigation')
      .map((crumb) => crumb.data);
    expect(moves).toEqual([
      { state: 'didPush', to: '/dashboard_1700000000_0000000000' },
      { state: 'didPush', to: '/dashboard_1700000000_abcdef0123' },
      {
        state: 'didPush',
        from: '/dashboard_1700000000_abcdef0123',
        to: '/pdfreader_1700000001_0123456789',
      },
      {
        state: 'didPop',
        from: '/pdfreader_1700000001_0123456789',
        to: '/dashboard_1700000000_abcdef0123',
      },
    ]);
    expect(event.tags?.activity).toBeUndefined();
  });
});
