/*
 * Renders dashboard pages and bare grids from the generated configuration, clicks their tiles and
 * checks what follows in the document, the navigator's routes, the recorded analytics events and
 * the launched addresses. The configuration is built once and shared, while the analytics recorder
 * and the navigation service start afresh before each test. Most expected values are read from the
 * configuration, but some counts, positions and texts are fixed here and change with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  DashboardButton,
  DashboardConfig,
  DashboardItemRef,
  EdgeInsets,
  TileShape,
  type DashboardItem,
  type NativeAdCard,
} from '../../config';
import { argbToCss } from '../../core';
import { overridePlatform } from '../../platform';
import { RecordingAnalyticsSdk } from '../../platform/analytics-sdk';
import { FakeUrlLauncher } from '../../platform/url-launcher/testing';
import { UnhandledRejections } from '../../test/unhandled-rejections';
import { forgetNavigationServiceForTest } from '../navigation-service/testing';
import type { ShellServices } from '../page-frame/shell-services';
import { generatedAppConfig, renderPages } from '../page-frame/testing';
import { DashboardGrid } from './dashboard-grid';
import { DashboardPage } from './dashboard-page';
import { useRemoveDashboardItem } from './remove-dashboard-item';
import { resolveDashboardItem } from './resolve-items';

const appConfig = generatedAppConfig();
const dashboards = appConfig.activities
  .map((entry) => entry.config)
  .filter((config): config is DashboardConfig => config instanceof DashboardConfig);
/**
 * Relies on the order of the activities: the first dashboard is the home page and the second is
 * the one holding the gallery, link and native-ad tiles.
 */
const [home, content] = dashboards;

let analytics: RecordingAnalyticsSdk;

// A new recorder for each test lets the expectations compare the whole event list, with no events
// left over from an earlier test.
beforeEach(() => {
  forgetNavigationServiceForTest();
  analytics = new RecordingAnalyticsSdk();
  overridePlatform({ analyticsSdk: analytics });
});

/** Every route of the app: dashboards as dashboard pages, the rest as a plain text. */
function showApp(initialRoute = home.route, services: Partial<ShellServices> = {}) {
  // Maps each route to a function that builds its page. The cast inside the arrow function is
  // needed because the `instanceof` check on a property does not carry over into a callback.
  const routes = Object.fromEntries(
    appConfig.activities.map((entry): [string, () => ReactNode] => [
      entry.config.route,
      entry.config instanceof DashboardConfig
        ? () => <DashboardPage config={entry.config as DashboardConfig} />
        : () => `page of ${entry.config.title}`,
    ]),
  );
  return renderPages(appConfig, routes, initialRoute, services);
}

function cellOf(name: string): HTMLElement {
  // `getByRole` throws when no button or more than one has this name, so the title must be unique
  // among the accessible buttons.
  const cell = screen.getByRole('button', { name }).closest<HTMLElement>('.dashboard-cell');
  if (!cell) throw new Error(`no cell around ${name}`);
  return cell;
}

/** A colour as the browser writes it back. */
function cssColour(argb: number): string {
  // Setting the colour on a probe element puts the expected value through the same rewriting as
  // the rendered style. For example, 0xff336699 reads back as `rgb(51, 102, 153)`, however
  // `argbToCss` spells it.
  const probe = document.createElement('div');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
}

/**
 * Lets ten rounds of promise callbacks run inside `act`, so that a navigation started by a click
 * and the React updates it causes are done before the checks. It does not wait for timers; what
 * depends on them needs `waitFor`.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('DashboardPage', () => {
  it('frames the grid without an app bar, with the banner slot above the tab bar', () => {
    showApp();
    // The role `banner` is the one the app bar's `header` element has; it has nothing to do with
    // ad banners.
    expect(screen.queryByRole('banner')).toBeNull();
    const frame = document.querySelector<HTMLElement>('.shell-page-frame');
    expect(frame?.style.getPropertyValue('--app-page-background')).not.toBe('');
    const bottom = frame?.querySelector('.shell-page-bottom');
    // Comparing the ordered class names checks both that the two parts are there and that the ad
    // slot comes first.
    expect(Array.from(bottom?.children ?? []).map((child) => child.className)).toEqual([
      'shell-banner-slot-empty',
      'shell-bottom-tab-bar',
    ]);
  });

  it('tells the page-shown listener after its frame', () => {
    const listener = vi.fn();
    const { navigator } = showApp(home.route, { onPageShown: listener });
    // There is no wait before this check, so the listener must have been called by the time the
    // render returns.
    expect(listener).toHaveBeenCalledWith({ navigator });
  });

  it('opens the content dashboard from the home tile through the navigation service', async () => {
    const { navigator } = showApp();
    const [tile] = home.resolvedItems ?? [];
    const title = (tile as DashboardButton).title;
    fireEvent.click(screen.getByRole('button', { name: title }));
    await settle();
    expect(navigator.top.name).toBe(content.route);
    // The event names the kind of the target's configuration, not its route. Comparing the full
    // list also shows that one tap records one event.
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'DashboardConfig' } },
    ]);
  });

  it('starts one navigation per tap, also for quick double taps', async () => {
    const { navigator } = showApp(content.route);
    const audioButton = content.resolvedItems?.[0] as DashboardButton;
    const button = screen.getByRole('button', { name: audioButton.title });
    // Both clicks come before anything is awaited, so the second arrives while the first
    // navigation may still be under way. The tile does not hold it back, and the target ends up on
    // the stack twice.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([
      content.route,
      audioButton.target.route,
      audioButton.target.route,
    ]);
  });

  it('writes the gallery count over the gallery button, which opens the gallery', async () => {
    const { navigator } = showApp(content.route);
    const gallery = content.resolvedItems?.find((item) => item.kind === 'galleryDashboardButton');
    // This check narrows the item to its kind for the type checker, and stops the test with a
    // clear message if the configuration has no such item.
    if (gallery?.kind !== 'galleryDashboardButton') throw new Error('no gallery button');
    expect(gallery.countText).toBe('28');
    const cell = cellOf(gallery.button.title);
    const count = cell.querySelector<HTMLElement>('.dashboard-gallery-count');
    expect(count).toHaveTextContent('28');
    // The count is placed from the cell's edge, so the tile's margin is added to the inset of 15:
    // a margin of 5 would give 20px.
    expect(count?.style.top).toBe(`${gallery.margin.top + 15}px`);
    expect(count?.style.left).toBe(`${gallery.margin.left + 15}px`);
    fireEvent.click(screen.getByRole('button', { name: gallery.button.title }));
    await settle();
    expect(navigator.top.name).toBe(gallery.button.target.route);
  });

  it('asks to open the link card address and nothing else changes', async () => {
    const launcher = new FakeUrlLauncher();
    overridePlatform({ urlLauncher: launcher });
    const { navigator } = showApp(content.route);
    const link = content.resolvedItems?.find((item) => item.kind === 'linkCard');
    if (link?.kind !== 'linkCard') throw new Error('no link card');
    fireEvent.click(screen.getByRole('button', { name: link.title }));
    await settle();
    expect(launcher.opened).toEqual([link.url]);
    // A link card goes straight to the URL launcher and bypasses the navigation service, hence no
    // new route and no navigation event.
    expect(navigator.routes).toHaveLength(1);
    expect(analytics.events).toEqual([]);
  });

  it('lets a link card that cannot be opened fail unseen, for the guarded run', async () => {
    // The collector has to listen before the click, since the rejection has no handler of its own.
    // Stopping it through `onTestFinished` also works when an expectation fails first.
    const rejections = new UnhandledRejections();
    onTestFinished(() => rejections.stop());
    overridePlatform({ urlLauncher: new FakeUrlLauncher(() => false) });
    showApp(content.route);
    const link = content.resolvedItems?.find((item) => item.kind === 'linkCard');
    if (link?.kind !== 'linkCard') throw new Error('no link card');
    fireEvent.click(screen.getByRole('button', { name: link.title }));
    expect(await rejections.told()).toEqual([new Error(`Could not launch ${link.url}`)]);
  });

  it('shows the native-ad card as its background only while no ad view is registered', () => {
    // Without services, `DashboardItemView` falls back to the plain card background.
    showApp(content.route);
    const card = content.resolvedItems?.find((item) => item.kind === 'nativeAdCard');
    if (card?.kind !== 'nativeAdCard') throw new Error('no native-ad card');
    const cells = document.querySelectorAll<HTMLElement>('.dashboard-cell');
    expect(cells).toHaveLength(5);
    // Cells are drawn in item order, so index 3 is the fourth item of the list, here the native-ad
    // card.
    const cardBox = cells[3].querySelector<HTMLElement>('.dashboard-card');
    expect(cardBox?.style.backgroundColor).toBe(cssColour(card.cardColour));
    expect(cells[3].querySelector('button')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['drawer', true],
    ['none', false],
  ])('leading mode %s: drawer attached %s', async (leadingMode, attached) => {
    const variant = home.copyWith({ leadingMode: leadingMode as 'drawer' | 'none' });
    renderPages(
      appConfig,
      { [variant.route]: () => <DashboardPage config={variant} /> },
      variant.route,
    );
    // With no drawer expected, `waitFor` would pass on its first look; settling first gives a menu
    // time to appear if one were attached.
    await settle();
    await waitFor(() =>
      expect(document.querySelectorAll('ion-menu')).toHaveLength(attached ? 1 : 0),
    );
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('fails the build for a reference to an activity that does not exist', () => {
    const reference = new DashboardItemRef('/dashboard_0000000000_0000000000', 'x');
    // An unknown route makes the resolver throw instead of leaving the tile out, so a broken
    // configuration shows at once.
    expect(() => resolveDashboardItem(reference, appConfig)).toThrow(/No element/);
  });
});

/**
 * Takes the place of the services' ad card and asks for its own removal on a click. The item must
 * be the very object the grid holds, since the grid looks it up by identity.
 */
function RemovableCard({ item }: { item: NativeAdCard }): ReactNode {
  const remove = useRemoveDashboardItem();
  return <button onClick={() => remove(item)}>remove the ad card</button>;
}

describe('DashboardGrid removal', () => {
  // Builds a tile as wide as a two-column grid. Each call gives a new object, so two tiles are
  // different items even with equal content.
  function tile(title: string): DashboardButton {
    return new DashboardButton({
      columns: 2,
      rows: 1,
      margin: EdgeInsets.zero,
      shape: new TileShape(0),
      cardColour: 0xffffffff,
      title,
      captionColour: 0,
      target: home,
    });
  }

  it('drops the card that asks, the tiles below move up and keep their order', () => {
    showApp(content.route, { nativeAdCard: RemovableCard });
    const link = content.resolvedItems?.find((item) => item.kind === 'linkCard');
    if (link?.kind !== 'linkCard') throw new Error('no link card');
    expect(cellOf(link.title)).toHaveAttribute('data-row', '4');
    fireEvent.click(screen.getByRole('button', { name: 'remove the ad card' }));
    expect(screen.queryByRole('button', { name: 'remove the ad card' })).toBeNull();
    expect(document.querySelectorAll('.dashboard-cell')).toHaveLength(4);
    // The grid places the four remaining tiles anew, which brings the link card from row 4 up to
    // row 2. No wait is needed, as `fireEvent` applies the state change before it returns.
    expect(cellOf(link.title)).toHaveAttribute('data-row', '2');
  });

  it('a removal of an item that is not in the grid changes nothing', () => {
    const stranger = tile('not here');
    const items: DashboardItem[] = [tile('one'), tile('two')];
    function Remover(): ReactNode {
      const remove = useRemoveDashboardItem();
      return <button onClick={() => remove(stranger)}>remove a stranger</button>;
    }
    renderPages(
      appConfig,
      {
        '/grid': () => (
          <>
            <DashboardGrid items={items} columnCount={2} />
            <Remover />
          </>
        ),
      },
      '/grid',
    );
    fireEvent.click(screen.getByRole('button', { name: 'remove a stranger' }));
    expect(screen.getAllByRole('button', { name: /one|two/ })).toHaveLength(2);
  });

  it('a page built anew starts from the full list again', async () => {
    const { navigator } = showApp(content.route, { nativeAdCard: RemovableCard });
    fireEvent.click(screen.getByRole('button', { name: 'remove the ad card' }));
    // `void` keeps the result of the push from `act`, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void navigator.pushNamed(content.route));
    // A removal lives in the state of one mounted grid and leaves the configured list untouched.
    // The new page therefore shows the card again, while the first page's grid has already dropped
    // it, which leaves exactly one button.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'remove the ad card' })).toHaveLength(1),
    );
  });
});

describe('DashboardTileView', () => {
  it('without a picture or styles shows the card colour and the theme headline 6 and subtitle 2 in on-surface', () => {
    const bare = new DashboardButton({
      columns: 1,
      rows: 1,
      margin: EdgeInsets.all(5),
      shape: new TileShape(8),
      cardColour: 0xff336699,
      title: 'Bare tile',
      captionColour: 0,
      target: content,
    });
    // The grid is rendered without its page. It copies `items` into state on its first render, so
    // the new array made by a later render of this route changes nothing.
    renderPages(
      appConfig,
      { '/grid': () => <DashboardGrid items={[bare]} columnCount={2} /> },
      '/grid',
    );
    const button = screen.getByRole('button', { name: 'Bare tile' });
    expect(button.querySelector('.dashboard-picture')).toBeNull();
    const card = button.closest<HTMLElement>('.dashboard-card');
    expect(card?.style.backgroundColor).toBe(cssColour(0xff336699));
    const theme = appConfig.theme;
    const onSurface = cssColour(theme.colourScheme.onSurface);
    const title = button.querySelector<HTMLElement>('.dashboard-caption-title');
    expect(title?.style.color).toBe(onSurface);
    expect(title?.style.fontSize).toBe(`${theme.textTheme.style('headline6').fontSize}px`);
    const subtitle = button.querySelector<HTMLElement>('.dashboard-caption-subtitle');
    expect(subtitle?.style.color).toBe(onSurface);
    expect(subtitle?.style.fontSize).toBe(`${theme.textTheme.style('subtitle2').fontSize}px`);
  });

  it('a configured tile shows its picture under the caption', () => {
    showApp(content.route);
    const audioButton = content.resolvedItems?.[0] as DashboardButton;
    const picture = screen
      .getByRole('button', { name: audioButton.title })
      .querySelector<HTMLImageElement>('img.dashboard-picture');
    // The fallback text is not expected in any picture address, so a tile configured without a
    // picture fails here instead of passing unnoticed.
    expect(picture?.src).toContain(audioButton.backgroundImage ?? 'no picture');
  });
});
