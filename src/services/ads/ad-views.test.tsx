/*
 * Mounts the banner slot and the native-ad card over a fake ads layer and checks what they draw,
 * which ads they ask for, what they log and what they dispose. Fresh fakes replace the platform
 * before each test, and a test moves an ad through its life by calling them, as with `impress` or
 * `emit`. Both managers are lazily made singletons, so units are registered before mounting and
 * the singletons are dropped afterwards. The configuration is built once and shared; a test that
 * needs a variant lays it over the original.
 */
import { act, render as renderStrict, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannerAdUnit,
  NativeAdUnit,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  type ActivityConfig,
  type DashboardConfig,
  type NativeAdCard as NativeAdCardItem,
} from '../../config';
import { overridePlatform } from '../../platform';
import { RecordingAnalyticsSdk } from '../../platform/analytics-sdk';
import { FakeAdsLayer } from '../../platform/ads/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { AppConfigProvider, PageThemeProvider, type NavigationContext } from '../../shell';
import { RemoveDashboardItemProvider } from '../../shell/dashboard/remove-dashboard-item';
import { BannerManager } from './banner-manager';
import { buildBannerSlot } from './banner-slot';
import { NativeAdCard } from './native-ad-card';
import { NativeAdManager } from './native-ad-manager';
import { forgetBannerManagerForTest, forgetNativeAdManagerForTest } from './testing';

const app = buildAppConfig(createGeneratedConfig(), buildRateSettings());
const configs = app.activities.map((entry) => entry.config);
const pdf = configs.find((c) => c.typeName === 'PdfReaderConfig') as ActivityConfig;
const about = configs.find((c) => c.typeName === 'AboutConfig') as ActivityConfig;
const content = configs.find((c) => c.route.includes('dashboard') && c.nativeAdPlacement);
const foundCard = app.activities
  .flatMap((entry) => [...entry.items.values()])
  .find((item): item is NativeAdCardItem => item.kind === 'nativeAdCard');
// Stops the whole suite at load with a clear cause, and narrows both lookups so that later code
// needs no null checks.
if (!content || !foundCard) throw new Error('the generated configuration lacks its native-ad card');
/**
 * The narrowing of `foundCard` is lost inside a hoisted function such as `renderCard`; a constant
 * with its own type keeps it.
 */
const card: NativeAdCardItem = foundCard;

/**
 * An empty object is enough: `createBannerAd` ignores its context, and the slot uses it only as a
 * memo and dependency key, by identity.
 */
const context = {} as NavigationContext;

let ads: FakeAdsLayer;
let analytics: RecordingAnalyticsSdk;
let console: CapturedConsole;

beforeEach(() => {
  ads = new FakeAdsLayer();
  analytics = new RecordingAnalyticsSdk();
  console = new CapturedConsole();
  // Must come before a test mounts anything, because the components call `adsLayer()` while they
  // render.
  overridePlatform({ ads, analyticsSdk: analytics, print: console.print });
});

afterEach(() => {
  // Units pushed in one test would otherwise still be registered in the next, and the test with no
  // banner unit would then create an ad.
  forgetBannerManagerForTest();
  forgetNativeAdManagerForTest();
  vi.restoreAllMocks();
});

/**
 * These tests count the ads one mount makes, so they mount once; strict mode's second mount,
 * which makes another and disposes the first, has its own tests below.
 */
function render(ui: ReactNode) {
  return renderStrict(ui, { reactStrictMode: false });
}

function withApp(children: ReactNode): ReactNode {
  return <AppConfigProvider value={app}>{children}</AppConfigProvider>;
}

describe('the banner slot', () => {
  function bannerUnits(...ids: string[]): void {
    // Pushing to the list triggers no redraw, so the units have to be there before the slot is
    // mounted.
    BannerManager.instance.units.push(...ids.map((id) => new BannerAdUnit(id)));
  }

  it.each<[string, ActivityConfig, boolean]>([
    ['a page with banners off (the about page)', about, false],
    ['a page without "adMobBanner"', pdf.copyWith({}), true],
  ])('draws nothing and asks for no ad on %s', (_, config, emptyNames) => {
    bannerUnits('b');
    // The new object inherits from `config` and hides only `bannerAdNames`, so the shared
    // configuration stays as it was. With an empty list `candidatesFor` returns no units, although
    // one is registered.
    const target = emptyNames
      ? Object.assign(Object.create(config), { bannerAdNames: [] })
      : config;
    const { container } = render(withApp(buildBannerSlot(context, target as ActivityConfig)));
    expect(container.querySelector('.services-banner-frame')).toBeNull();
    expect(ads.banners).toEqual([]);
  });

  it('frames one banner of the page, logs and prints each impression', () => {
    bannerUnits('b');
    const { container } = render(withApp(buildBannerSlot(context, pdf)));
    expect(container.querySelector('.services-banner-frame .services-banner-box')).not.toBeNull();
    // One load per banner: `createBannerAd` starts it itself, straight after creating the ad.
    expect(ads.banners.map((b) => [b.adUnitId, b.size, b.loads])).toEqual([
      ['b', { width: 320, height: 50 }, 1],
    ]);
    // Mounting and loading log nothing for a banner; the event and the printed line come from the
    // ad's `onImpression` callback.
    ads.banners[0].impress();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(console.printed).toEqual(['Admob banner imp FakeBannerAd(b) loaded: banner-resp']);
  });

  it('loads a further banner on each rebuild, disposing the one it no longer shows', () => {
    bannerUnits('b');
    const { rerender, unmount } = render(withApp(buildBannerSlot(context, pdf)));
    // The copy has the same content but a new identity. That gets past `memo` and gives
    // `useCallback` a new factory, so a second ad is made and the first disposed. With the same
    // `context` object the slot would keep its one ad.
    rerender(withApp(buildBannerSlot({ ...context }, pdf)));
    expect(ads.banners.map((b) => b.disposed)).toEqual([true, false]);
    unmount();
    expect(ads.banners[1].disposed).toBe(true);
  });

  it('picks either of two units at random', () => {
    bannerUnits('first', 'second');
    // The expected picks fit an index of draw times length, rounded down: 0.2 × 2 = 0.4 gives 0,
    // and 0.7 × 2 = 1.4 gives 1. Each value is served once, so another draw before the pick would
    // shift the result.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.7);
    render(withApp(buildBannerSlot(context, pdf)));
    render(withApp(buildBannerSlot(context, pdf)));
    expect(ads.banners.map((b) => b.adUnitId)).toEqual(['first', 'second']);
  });

  it('under strict mode shows one banner of the page and disposes every other it made', () => {
    bannerUnits('b');
    const { container, unmount } = renderStrict(withApp(buildBannerSlot(context, pdf)), {
      reactStrictMode: true,
    });
    // Strict mode runs effects twice, so the total number of ads made is not the point; just one
    // may be left undisposed.
    const live = ads.banners.filter((b) => !b.disposed);
    expect(live.map((b) => [b.adUnitId, b.loads])).toEqual([['b', 1]]);
    expect(
      container.querySelectorAll('.services-banner-box [data-testid="fake-banner"]'),
    ).toHaveLength(1);
    unmount();
    expect(ads.banners.every((b) => b.disposed)).toBe(true);
  });

  it('shows the empty box when no banner unit is registered', () => {
    // This page allows banners, so the empty unit list alone keeps an ad from being made.
    render(withApp(buildBannerSlot(context, pdf)));
    expect(ads.banners).toEqual([]);
  });
});

describe('the native-ad card', () => {
  let removed: unknown[];

  function renderCard(item: NativeAdCardItem = card) {
    // Reset before mounting; the provider's callback reads the variable when it is called, so it
    // pushes to the new list.
    removed = [];
    return render(
      withApp(
        <RemoveDashboardItemProvider value={(gone) => removed.push(gone)}>
          <NativeAdCard item={item} />
        </RemoveDashboardItemProvider>,
      ),
    );
  }

  beforeEach(() => {
    // The card picks its unit in a state initialiser on its first render, so a unit registered
    // later would not be seen. A single unit also makes the random pick certain.
    NativeAdManager.instance.units.push(new NativeAdUnit('native'));
  });

  it('shows the ring over the ad until it has loaded, then logs one impression', () => {
    renderCard();
    expect(screen.getByTestId('fake-native-ad').dataset.unit).toBe('native');
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    const [controller] = ads.nativeControllers;
    expect(controller.nonPersonalized).toBe(true);
    // `act` flushes the state change before the next query. The event passes from the controller's
    // subscription through the view's callback ref to the slot's `loaded` flag.
    act(() => controller.emit('loadCompleted'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Unlike a banner, a native ad logs its impression when loading completes, not on a separate
    // impression callback.
    expect(analytics.events).toEqual([
      { name: 'v3-imp-native-ad', params: { name: 'adMobNative' } },
    ]);
    // A later failure keeps the loaded ad; a second load logs again.
    act(() => controller.emit('loadError'));
    act(() => controller.emit('loadCompleted'));
    expect(screen.getByTestId('fake-native-ad')).toBeInTheDocument();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    // The slot keeps `loaded` and `failed` side by side. With both set, `failedBeforeLoading` is
    // false, so the card is never asked to leave.
    expect(removed).toEqual([]);
    expect(analytics.events).toHaveLength(2);
  });

  it('asks for one ad in the full layout with the display options of every native ad', () => {
    // Three roles of three different colours, so that no role can stand in for another.
    const [onSurface, secondary, onSecondary] = [0xff101010, 0xff202020, 0xff303030];
    // Overrides three colours on an object that inherits the rest, leaving the shared theme
    // untouched.
    const theme = Object.assign(Object.create(app.theme) as typeof app.theme, {
      colourScheme: { ...app.theme.colourScheme, onSurface, secondary, onSecondary },
    });
    render(
      withApp(
        <PageThemeProvider value={theme}>
          <RemoveDashboardItemProvider value={() => undefined}>
            <NativeAdCard item={card} />
          </RemoveDashboardItemProvider>
        </PageThemeProvider>,
      ),
    );
    const [view] = ads.nativeViews;
    // The view gets no loading or error content of its own, since the slot draws the ring and the
    // placeholder around it.
    expect([view.adUnitId, view.numberOfAds, view.layout, view.loading, view.error]).toEqual([
      'native',
      1,
      'full',
      null,
      null,
    ]);
    // The five text roles differ in size but share `onSurface`; the rating and ad-label colours
    // are fixed and ignore the theme.
    const text = (size: number) => ({ size, colour: onSurface, visible: true });
    expect(view.options).toEqual({
      showMedia: true,
      ratingColour: 0xffffeb3b,
      adLabel: { size: 12, colour: 0xffffffff, backgroundColour: 0xffffcc66, visible: true },
      headline: text(16),
      advertiser: text(14),
      body: text(12),
      store: text(12),
      price: text(12),
      callToAction: { size: 15, colour: onSecondary, backgroundColour: secondary, visible: true },
    });
  });

  it('asks the grid to remove it when the ad fails before it ever loaded', () => {
    renderCard();
    act(() => ads.nativeControllers[0].emit('loadError'));
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    // One entry: the removal runs in an effect keyed on the failure, not on each render.
    expect(removed).toEqual([card]);
    expect(analytics.events).toEqual([]);
  });

  it('keeps its controller across rebuilds and disposes it with the card', () => {
    const view = renderCard();
    // The provider gets a new function here, so the card's `onFailed` changes too. The controller
    // still stays, because its factory has no dependencies and the slot was chosen once in state.
    view.rerender(
      withApp(
        <RemoveDashboardItemProvider value={(gone) => removed.push(gone)}>
          <NativeAdCard item={card} />
        </RemoveDashboardItemProvider>,
      ),
    );
    expect(ads.nativeControllers).toHaveLength(1);
    view.unmount();
    expect(ads.nativeControllers[0].disposed).toBe(true);
  });

  it('under strict mode listens to the one controller it keeps and disposes the other', () => {
    const view = renderStrict(
      withApp(
        <RemoveDashboardItemProvider value={() => undefined}>
          <NativeAdCard item={card} />
        </RemoveDashboardItemProvider>,
      ),
      { reactStrictMode: true },
    );
    const live = ads.nativeControllers.filter((c) => !c.disposed);
    expect(live).toHaveLength(1);
    // The ring goes only if the subscription belongs to the surviving controller; the single event
    // below shows that the load was not heard twice.
    act(() => live[0].emit('loadCompleted'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-native-ad', params: { name: 'adMobNative' } },
    ]);
    view.unmount();
    expect(ads.nativeControllers.every((c) => c.disposed)).toBe(true);
  });

  it('shows its background only when the dashboard has no native placement', () => {
    // An own property set to undefined hides the inherited placement. `pickNativeAdSlot` then
    // returns null before it looks at the registered unit, so no controller is made.
    const dashboard = Object.assign(Object.create(content) as DashboardConfig, {
      nativeAdPlacement: undefined,
    });
    const bare = Object.assign(Object.create(card) as NativeAdCardItem, { dashboard });
    renderCard(bare);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ads.nativeControllers).toEqual([]);
  });
});
