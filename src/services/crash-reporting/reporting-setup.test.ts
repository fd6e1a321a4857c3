/*
 * Tests the pieces of the crash reporter's set-up as plain functions, with no SDK started: the
 * release text, the options, the before-send hook and the scope. A shared app input feeds them,
 * with overrides for the fields a case is about. The hook is called directly with hand-made
 * events, while the scope is a real Sentry one, so its stored data can be read back.
 */
import { Scope, type ErrorEvent, type EventHint } from '@sentry/react';
import type { CapacitorOptions } from '@sentry/capacitor';
import { describe, expect, it } from 'vitest';
import type { CrashReportingInput } from './crash-input';
import { tagActivityHint } from './activity-hint';
import { configureCrashReporting } from './options';
import { crashReleaseOf } from './release';
import { configureCrashScope } from './scope';

/**
 * Overrides replace whole top-level fields, so a test that passes crashReportSettings must give
 * both the appId and the dsn.
 */
function app(overrides: Partial<CrashReportingInput> = {}): CrashReportingInput {
  return {
    packageId: 'com.tarnwick.zelvarin',
    versionName: '1.0.9',
    versionCode: 10,
    builderVersion: '3.4.1',
    crashReportSettings: {
      appId: '48213',
      dsn: 'https://0123456789abcdef0123456789abcdef@o4504.ingest.sentry.example/4505',
    },
    ...overrides,
  };
}

describe('release text', () => {
  // A code of 1000009 must come out without separators or an exponent, and a code of 0 must still
  // appear, giving "+0@" and not an empty part.
  it.each([
    [app(), 'com.tarnwick.zelvarin+1.0.9+10@3.4.1'],
    [app({ versionCode: 1000009 }), 'com.tarnwick.zelvarin+1.0.9+1000009@3.4.1'],
    [
      app({ versionCode: 0, versionName: '2.0', builderVersion: '1' }),
      'com.tarnwick.zelvarin+2.0+0@1',
    ],
  ])('joins package, version name, plain decimal code and framework version', (input, text) => {
    expect(crashReleaseOf(input)).toBe(text);
  });
});

describe('configureCrashReporting', () => {
  // The whole object is compared, so an extra option would fail this too; tunnel is absent because
  // it is set only when __LOCAL_PEERS__ is true.
  it('sets exactly the DSN, release, before-send hook and a sample rate of 0.1', () => {
    const options: CapacitorOptions = {};
    configureCrashReporting(options, app());
    expect(options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@o4504.ingest.sentry.example/4505',
      release: 'com.tarnwick.zelvarin+1.0.9+10@3.4.1',
      beforeSend: tagActivityHint,
      sampleRate: 0.1,
    });
  });
});

describe('tagActivityHint', () => {
  const bare = (): ErrorEvent => ({ type: undefined, message: 'boom' });

  it('gives an event without tags exactly the "activity" tag', () => {
    const sent = tagActivityHint(bare(), { data: 'pdf_activity' });
    expect(sent.tags).toEqual({ activity: 'pdf_activity' });
    expect(sent.message).toBe('boom');
  });

  it('adds "activity" to existing tags, replacing an earlier one, and keeps the others', () => {
    const event: ErrorEvent = { ...bare(), tags: { appId: 'x', activity: 'old' } };
    expect(tagActivityHint(event, { data: 'pdf_activity' }).tags).toEqual({
      appId: 'x',
      activity: 'pdf_activity',
    });
  });

  it.each<[string, EventHint | undefined]>([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['a map', { data: { activity: 'pdf_activity' } }],
    ['a number', { data: 42 }],
  ])('leaves the event untouched for %s', (_case, hint) => {
    const event: ErrorEvent = { ...bare(), tags: { appId: 'x' } };
    // Asks for the very same object: without a text hint the hook returns its argument, not a
    // copy.
    expect(tagActivityHint(event, hint)).toBe(event);
    expect(event.tags).toEqual({ appId: 'x' });
  });
});

describe('configureCrashScope', () => {
  it('sets the user id and the four tags in order', () => {
    const scope = new Scope();
    configureCrashScope(scope, app({ versionCode: 1000009 }));
    const data = scope.getScopeData();
    expect(data.user).toEqual({ id: '48213' });
    // Comparing entries makes the order count, since toEqual ignores the key order of objects.
    expect(Object.entries(data.tags)).toEqual([
      ['builderVersion', '3.4.1'],
      ['appId', 'com.tarnwick.zelvarin'],
      ['appVersion', '1.0.9'],
      ['versionCode', '1000009'],
    ]);
  });
});
