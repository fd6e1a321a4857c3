/*
 * Checks how requests left on a window before start-up take effect. Each test fills a bare object
 * used as the window, passes it to a function under test, then inspects the hooks placed on that
 * object, the platform registry or the returned value. The registry is shared module state, so
 * overrides are read back from `platform` and not from the object.
 */
import { describe, expect, it } from 'vitest';
import { DocumentSource, PdfFileEntry, PdfReaderConfig, PhotoGalleryConfig } from '../config';
import { overridePlatform, platform } from '../platform';
import { defaultTestAdBehaviour } from '../platform/ads/test-network/behaviour';
import { FakeAnalyticsSdk } from '../platform/analytics-sdk/testing';
import { configOfKind, generatedAppConfig } from '../shell/page-frame/testing';
import { exposeTestHooks } from './test-hooks';
import { withTestContent } from './test-hooks-content';
import { testCrashSampleRate } from './test-hooks-input';

/**
 * An undefined flag leaves the property off entirely, so a call without arguments gives an object
 * that requests nothing. Tests then add just the properties they are about.
 */
function freshWindow(flag?: unknown): Window {
  const target = {} as Window;
  if (flag !== undefined) target.__APP_TEST_HOOKS__ = flag;
  return target;
}

describe('the test hooks', () => {
  // The hooks compare the flag with `!== true`, so the truthy values 'true' and 1 are refused like
  // a missing flag.
  it.each([undefined, 'true', 1])(
    'do not exist unless a test set the flag to true (%s)',
    (flag) => {
      const target = freshWindow(flag);
      exposeTestHooks(target);
      expect(target.__appTestHooks__).toBeUndefined();
      expect(target.__galleryTestHooks__).toBeUndefined();
    },
  );

  it('read the calls of the analytics SDK in use at the moment of asking', async () => {
    const target = freshWindow(true);
    exposeTestHooks(target);
    const sdk = new FakeAnalyticsSdk();
    // The SDK is swapped after the hooks are installed. Its call is reported because
    // analyticsCalls looks up the registry when asked; an SDK captured at installation would miss
    // it.
    overridePlatform({ analyticsSdk: sdk });
    await sdk.logEvent('v3-navigation', { to: 'DashboardConfig' });
    expect(target.__appTestHooks__?.analyticsCalls()).toEqual([
      { op: 'logEvent', name: 'v3-navigation', params: { to: 'DashboardConfig' } },
    ]);
  });
});

describe('what a test build is asked for before the app loads', () => {
  it('steers the test-ad network through the registry, key by key, flag or not', () => {
    // No flag is set here: the ad request is applied before the early return that guards the
    // hooks.
    const target = freshWindow();
    target.__TEST_ADS__ = { native: 'noFill' };
    exposeTestHooks(target);
    expect(platform.testAdBehaviour).toEqual({ ...defaultTestAdBehaviour, native: 'noFill' });
  });

  // Both bounds are included, strings are not converted, and NaN fails because every comparison
  // with it is false.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [1, 1],
    [0, 0],
    [0.5, 0.5],
    ['1', undefined],
    [2, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('takes the crash sample rate %s as %s', (value, rate) => {
    const target = freshWindow();
    target.__TEST_CRASH_SAMPLE_RATE__ = value;
    expect(testCrashSampleRate(target)).toBe(rate);
  });

  it('leaves the configuration as it is when no other content was asked for', () => {
    const app = generatedAppConfig();
    // Compares identity: without a request the same configuration object comes back, not an equal
    // copy.
    expect(withTestContent(app, freshWindow())).toBe(app);
  });

  it('repeats the configured pictures and lists the given documents in their place', () => {
    const app = generatedAppConfig();
    const target = freshWindow();
    target.__TEST_GALLERY_PICTURES__ = 61;
    target.__pdfTestDocuments__ = [
      { assetPath: 'docs/a.pdf', fileName: 'A.pdf' },
      { assetPath: 'docs/b.pdf', fileName: 'B.pdf' },
    ];
    const changed = withTestContent(app, target);
    const gallery = configOfKind<PhotoGalleryConfig>(changed, 'PhotoGalleryConfig');
    const configured = configOfKind<PhotoGalleryConfig>(app, 'PhotoGalleryConfig').pictureSource;
    expect(gallery.pictureSource.pictures).toHaveLength(61);
    // The index just past the configured pictures holds the first one again, which proves the list
    // wraps round in order.
    expect(gallery.pictureSource.pictures[configured.pictures.length]).toEqual(
      configured.pictures[0],
    );
    const pdf = configOfKind<PdfReaderConfig>(changed, 'PdfReaderConfig');
    expect(pdf.documentSource).toEqual(
      new DocumentSource([
        new PdfFileEntry('docs/a.pdf', 'A.pdf'),
        new PdfFileEntry('docs/b.pdf', 'B.pdf'),
      ]),
    );
    // Everything else stays: the same routes, the same home.
    expect(changed.activities.map((entry) => entry.config.route)).toEqual(
      app.activities.map((entry) => entry.config.route),
    );
    expect(changed.homeRoute).toBe(app.homeRoute);
  });
});
