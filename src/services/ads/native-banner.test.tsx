/*
 * Mounts a real navigator with banner pages over a fake ad plugin and checks the exact plugin
 * calls that each move between pages causes. Every test gets its own plugin, analytics recorder
 * and console, which the platform override hands to the ad code, and one ad unit on the shared
 * banner manager. A test changes the navigator inside act, waits with settle until the started
 * plugin calls are done, then compares the recorded calls and the banner's state. The manager is
 * forgotten after each test, so units do not pile up.
 */
import { IonApp } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BannerAdUnit,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  type ActivityConfig,
} from '../../config';
import { overridePlatform } from '../../platform';
import { AdmobLayer } from '../../platform/ads/admob-layer';
import { FakeAdmobPlugin } from '../../platform/ads/testing-admob';
import { RecordingAnalyticsSdk } from '../../platform/analytics-sdk';
import { CapturedConsole } from '../../platform/console/testing';
import {
  AppConfigProvider,
  Navigator,
  NavigatorView,
  overlayRoute,
  useNavigationContext,
} from '../../shell';
import { BannerManager } from './banner-manager';
import { forgetBannerManagerForTest } from './testing';
import { buildBannerSlot } from './banner-slot';

const app = buildAppConfig(createGeneratedConfig(), buildRateSettings());
const configs = app.activities.map((entry) => entry.config);
/**
 * The cast hides the undefined that find gives when nothing matches, so the generated
 * configuration has to contain both type names.
 */
const pdf = configs.find((c) => c.typeName === 'PdfReaderConfig') as ActivityConfig;
const about = configs.find((c) => c.typeName === 'AboutConfig') as ActivityConfig;

/** A page that shows only its banner area. */
function Page({ config }: { readonly config: ActivityConfig }) {
  const context = useNavigationContext();
  return <div>{buildBannerSlot(context, config)}</div>;
}

let plugin: FakeAdmobPlugin;
let analytics: RecordingAnalyticsSdk;
let output: CapturedConsole;

beforeEach(() => {
  plugin = new FakeAdmobPlugin();
  analytics = new RecordingAnalyticsSdk();
  output = new CapturedConsole();
  overridePlatform({
    os: 'android',
    ads: new AdmobLayer('android', async () => plugin),
    analyticsSdk: analytics,
    print: output.print,
  });
  // Goes after the platform override, so this use of the manager already has the fakes in place;
  // unit-b is the id that the expected showBanner calls carry.
  BannerManager.instance.units.push(new BannerAdUnit('unit-b'));
});

afterEach(() => {
  forgetBannerManagerForTest();
});

/** Lets the plugin calls that the last change started run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function showNavigator(): Navigator {
  const navigator = new Navigator({
    routes: {
      '/home': () => <Page config={pdf} />,
      '/pdf': () => <Page config={pdf} />,
      '/about': () => <Page config={about} />,
    },
    initialRoute: '/home',
  });
  render(
    <AppConfigProvider value={app}>
      <IonApp>
        <NavigatorView navigator={navigator} animated={false} />
      </IonApp>
    </AppConfigProvider>,
  );
  return navigator;
}

const impressions = () => analytics.events.filter((event) => event.name === 'v3-imp-banner-ad');

describe('the phones’ one banner', () => {
  it('follows the page on top through push, the about page, pop and pop again', async () => {
    const navigator = showNavigator();
    await settle();
    expect(plugin.calls).toEqual(['showBanner unit-b']);
    expect(plugin.banner).toMatchObject({ adId: 'unit-b', hidden: false, loads: 1 });

    // The pushed page's slot has a banner ad of its own: a fresh banner, not a reload.
    await act(() => void navigator.pushNamed('/pdf'));
    await settle();
    // The log grows through the whole test, so each slice skips what earlier steps checked: one
    // call for the first page, then two here, which makes the next slice start at 3.
    expect(plugin.calls.slice(1)).toEqual(['removeBanner', 'showBanner unit-b']);
    expect(plugin.banner).toMatchObject({ hidden: false, loads: 1 });
    plugin.bannerImpression();
    expect(impressions()).toHaveLength(1);
    expect(output.printed).toEqual(['Admob banner imp BannerAd(unit-b) loaded: null']);

    // The about page shows no banner: the one below is hidden, not destroyed.
    await act(() => void navigator.pushNamed('/about'));
    await settle();
    expect(plugin.calls.slice(3)).toEqual(['hideBanner']);
    expect(plugin.banner).toMatchObject({ hidden: true });

    await act(() => navigator.pop());
    await settle();
    expect(plugin.calls.slice(4)).toEqual(['resumeBanner']);
    expect(plugin.banner).toMatchObject({ hidden: false, loads: 1 });

    // Back on the first page: its banner again, not the empty box the popped slot left.
    await act(() => navigator.pop());
    await settle();
    // Popping to the first page costs two calls, where the pop from the about page cost one: the
    // plugin's banner belonged to the popped page, so it is replaced instead of resumed.
    expect(plugin.calls.slice(5)).toEqual(['removeBanner', 'showBanner unit-b']);
    expect(plugin.banner).toMatchObject({ adId: 'unit-b', hidden: false, loads: 1 });

    plugin.bannerImpression();
    expect(impressions()).toHaveLength(2);
    expect(output.printed).toHaveLength(2);
  });

  it('gives a page that takes the about page’s place a banner of its own', async () => {
    const navigator = showNavigator();
    await settle();
    // The void gives act nothing to await from pushNamed; waiting for the plugin is left to
    // settle.
    await act(() => void navigator.pushNamed('/about'));
    await settle();
    expect(plugin.banner).toMatchObject({ hidden: true });
    await act(() => void navigator.replaceNamed('/pdf'));
    await settle();
    expect(plugin.banner).toMatchObject({ hidden: false, loads: 1 });
    // No resumeBanner appears: the hidden banner belongs to the first page, and it is removed
    // before the new page's own is shown.
    expect(plugin.calls).toEqual([
      'showBanner unit-b',
      'hideBanner',
      'removeBanner',
      'showBanner unit-b',
    ]);
  });

  it('stays over a page while a dialog is open on it: the page is still the one in view', async () => {
    const navigator = showNavigator();
    await settle();
    await act(() => void navigator.push(overlayRoute(() => <div role="dialog" />)));
    await settle();
    // The overlay adds no call at all, so the first page's showBanner stays the only entry.
    expect(plugin.calls).toEqual(['showBanner unit-b']);
    expect(plugin.banner).toMatchObject({ hidden: false });
  });
});
