/*
 * Renders an activity's page frame through a navigator and checks the resulting DOM: app bar,
 * overflow menu, background, bottom area and the hooks that shell services plug into. Cases derive
 * a variant of a shared configuration and hand it to showFrame, which registers the routes, puts
 * the frame on screen and returns the navigator, so that a case can assert on the route stack as
 * well as on the markup. Lookups are then narrowed to the banner, its toolbar or the frame
 * element. Presses go through fireEvent, and their effect on the stack is read from
 * navigator.routes and navigator.top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  AboutAction,
  AppBarTheme,
  IconGlyph,
  type AboutConfig,
  type ActivityConfig,
  type AppBarAction,
  type LeadingMode,
} from '../../config';
import { overridePlatform } from '../../platform';
import { RecordingAnalyticsSdk } from '../../platform/analytics-sdk';
import type { Navigator } from '../navigator';
import { ActivityPageFrame } from './activity-page-frame';
import type { ShellServices } from './shell-services';
import { audioConfigWith, configOfKind, generatedAppConfig, renderPages } from './testing';

const appConfig = generatedAppConfig();
const audio = audioConfigWith(appConfig, {});
const startRoute = '/start';

/** Shows the frame of `config` on top of a start page, or as the navigator's first page. */
function showFrame(
  config: ActivityConfig = audio,
  {
    first = false,
    body = 'page body',
    services,
  }: { first?: boolean; body?: string; services?: Partial<ShellServices> } = {},
): Navigator {
  const frame = () => <ActivityPageFrame config={config}>{body}</ActivityPageFrame>;
  // The computed key comes last, so a configuration whose own route is "/about" replaces the plain
  // text page with the frame. With `first`, the start route is left out and the frame has nothing
  // beneath it to pop to.
  const routes = {
    ...(first ? {} : { [startRoute]: () => 'start page' }),
    '/about': () => 'about page',
    [config.route]: frame,
  };
  const { navigator } = renderPages(appConfig, routes, first ? config.route : startRoute, services);
  // `void` keeps the callback from returning the push's promise; given a promise, act would turn
  // asynchronous and need awaiting before the frame could be queried.
  if (!first) act(() => void navigator.pushNamed(config.route));
  return navigator;
}

function frameElement(): HTMLElement {
  // The start page is bare text without a frame of its own, so the first match is the frame under
  // test even while the start page lies below it.
  const element = document.querySelector<HTMLElement>('.shell-page-frame');
  if (!element) throw new Error('no page frame');
  return element;
}

/** The bar's own controls, without the search strip laid over it. */
function toolbar(): HTMLElement {
  const element = screen.getByRole('banner').querySelector<HTMLElement>('.shell-toolbar');
  if (!element) throw new Error('no toolbar');
  return element;
}

/**
 * Both forms of the action share one function, so a spy sees the press whether the action is drawn
 * as a button or as a menu entry. The label doubles as tooltip, which the tests read back as the
 * button's aria-label.
 */
function action(label: string, onPressed = vi.fn()): AppBarAction {
  return {
    button: {
      kind: 'iconButton',
      glyph: new IconGlyph(0xe5d4, 'MaterialIcons'),
      iconSize: 24,
      padding: 8,
      tooltip: label,
      onPressed,
    },
    menuItem: { label, height: 48, enabled: true, value: onPressed },
  };
}

describe('ActivityPageFrame', () => {
  it('shows the content under a bar with back arrow, title and About button', () => {
    showFrame();
    expect(screen.getByText('page body')).toBeInTheDocument();
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: audio.title })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  // FrameAppBar singles out 'none' and PageScaffold 'drawer', so 'backButton' and 'null' take the
  // same path: an arrow when a page lies below, nothing on the first page. The drawer button does
  // not depend on depth.
  it.each<[LeadingMode, boolean, string | null]>([
    ['backButton', false, 'Back'],
    ['null', false, 'Back'],
    ['backButton', true, null],
    ['null', true, null],
    ['none', false, null],
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
  ])('leading mode %s, first page %s: leading control %s', (leadingMode, first, leading) => {
    showFrame(audio.copyWith({ leadingMode }), { first });
    const names = within(toolbar())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // About is one of the page's actions, so it is dropped first. Comparing the whole remainder
    // also catches a second leading control: a pushed page in drawer mode must give just 'Open
    // navigation menu', with no 'Back' beside it.
    expect(names.filter((name) => name !== 'About')).toEqual(leading ? [leading] : []);
  });

  it('the back arrow leaves the page', async () => {
    const navigator = showFrame();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pop may complete after the click returns, so the stack is polled until just the start
    // page is left.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(navigator.top.name).toBe(startRoute);
  });

  it('has no title when showTitle is false', () => {
    showFrame(audioConfigWith(appConfig, { showTitle: false }));
    expect(within(screen.getByRole('banner')).queryByRole('heading')).toBeNull();
  });

  it('the About button pushes "/about" directly, with no navigation event', () => {
    // Installed before the frame is shown, so the empty list at the end covers the push inside
    // showFrame as well as the one from the button.
    const analytics = new RecordingAnalyticsSdk();
    overridePlatform({ analyticsSdk: analytics });
    const navigator = showFrame();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.top.name).toBe('/about');
    expect(analytics.events).toEqual([]);
  });

  it('shows no actions on the about page', () => {
    const about = configOfKind<AboutConfig>(appConfig, 'AboutConfig');
    // Pins the premise: the button is missing below because this configuration has no actions at
    // all.
    expect(about.actions).toBeUndefined();
    showFrame(about);
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: 'About' })).toBeNull();
  });

  // Up to three actions all fit as buttons. From four on, the first two stay and the rest move
  // behind 'Show menu': with five, a1 and a2 remain while a3, a4 and a5 go into the menu.
  it.each<[number, string[], string[]]>([
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2', 'Show menu'], ['a3', 'a4']],
    [5, ['a1', 'a2', 'Show menu'], ['a3', 'a4', 'a5']],
  ])('with %i actions shows buttons %j and a menu of %j', (count, buttons, menu) => {
    const actions = Array.from({ length: count }, (_, i) => action(`a${i + 1}`));
    // Without a leading control, the toolbar's buttons are exactly the actions and the menu
    // button.
    showFrame(audio.copyWith({ actions, leadingMode: 'none' }));
    const bar = toolbar();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
    // Three actions produce no 'Show menu' button, and getByRole would throw looking for it.
    if (menu.length === 0) return;
    fireEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menu);
  });

  it('runs a chosen menu entry with the page context after closing the menu', () => {
    const chosen = vi.fn();
    // Four is the smallest count that overflows, which puts Share, the fourth, in the menu rather
    // than on the bar.
    const actions = [action('a1'), action('a2'), action('a3'), action('Share', chosen)];
    const navigator = showFrame(audio.copyWith({ actions }));
    // The open menu is a route of its own: the stack goes from 2 (start page and frame) to 3, and
    // must be back at 2 as soon as the click on the entry returns.
    const depth = navigator.routes.length;
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(navigator.routes).toHaveLength(depth + 1);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(navigator.routes).toHaveLength(depth);
    expect(chosen).toHaveBeenCalledTimes(1);
    // The entry receives an object offering just pushNamed, unlike the banner builder and
    // page-shown listener, which get the navigator itself.
    expect(chosen.mock.calls[0][0]).toEqual({ pushNamed: expect.any(Function) });
  });

  it('opens the About page from an overflow menu entry', () => {
    const actions = [action('a1'), action('a2'), action('a3'), AboutAction];
    const navigator = showFrame(audio.copyWith({ actions }));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    // Finding "/about" on top also shows that the menu's route was not left above the new page.
    expect(navigator.top.name).toBe('/about');
  });

  // The two colours differ only in their alpha byte: 0xfe, one step short of opaque, already
  // flattens the bar, while 0xff keeps the default elevation.
  it.each<[number, string]>([
    [0xfe2196f3, '0'],
    [0xff2196f3, 'default'],
  ])('an app-bar colour %s gives elevation %s', (colour, elevation) => {
    // The activity may have no theme of its own, in which case the app's is the base. Only the bar
    // theme is swapped, so the colour is what decides the elevation.
    const theme = audio.theme ?? appConfig.theme;
    const barTheme = theme.appBarTheme;
    const appBarTheme = new AppBarTheme(
      barTheme?.brightness ?? 'dark',
      colour,
      theme.primaryIconTheme,
      theme.primaryIconTheme,
      theme.primaryTextTheme.style('headline6'),
    );
    showFrame(audioConfigWith(appConfig, { theme: theme.copyWith({ appBarTheme }) }));
    expect(screen.getByRole('banner')).toHaveAttribute('data-elevation', elevation);
  });

  it('sets the page theme on the frame and paints the background', () => {
    showFrame(audioConfigWith(appConfig, { backgroundImage: 'downloaded_assets/bg/file_1.jpg' }));
    const frame = frameElement();
    // An unset custom property reads as an empty string, so this checks that the theme reached the
    // frame without fixing a particular colour.
    expect(frame.style.getPropertyValue('--app-page-background')).not.toBe('');
    const background = frame.querySelector<HTMLElement>('.shell-page-background');
    expect(background?.style.backgroundColor).not.toBe('');
    // Drawn as an image covering the box, so the browser fetches it early and times its paint.
    const picture = background?.querySelector<HTMLImageElement>('img.shell-page-picture');
    // The src property reads back as an absolute URL, hence a match on the asset path alone. The
    // empty alt marks the picture as decorative.
    expect(picture?.src).toContain('downloaded_assets/bg/file_1.jpg');
    expect(picture).toHaveAttribute('alt', '');
  });

  it('shows only the background colour without a background image', () => {
    showFrame(audioConfigWith(appConfig, { backgroundImage: undefined }));
    const background = frameElement().querySelector<HTMLElement>('.shell-page-background');
    expect(background?.style.backgroundImage).toBe('');
    expect(background?.querySelector('img')).toBeNull();
    expect(background?.style.backgroundColor).not.toBe('');
  });

  it('puts the banner slot above the tab bar, a zero-size box by default', () => {
    showFrame();
    const bottom = frameElement().querySelector('.shell-page-bottom');
    // Children come in document order, so the destructuring itself checks that the slot precedes
    // the tab bar.
    const [slot, tabs] = Array.from(bottom?.children ?? []);
    expect(slot).toHaveClass('shell-banner-slot-empty');
    expect((slot as HTMLElement).style.width).toBe('0px');
    expect((slot as HTMLElement).style.height).toBe('0px');
    expect(tabs).toHaveClass('shell-bottom-tab-bar');
    expect(tabs.children).toHaveLength(0);
  });

  it('builds the banner slot through the provided builder with the page configuration', () => {
    const builder = vi.fn(() => <div>banner here</div>);
    const navigator = showFrame(audio, { services: { bannerSlot: builder } });
    expect(screen.getByText('banner here')).toBeInTheDocument();
    // PageScaffold calls the builder on each render, so the arguments are checked but not the
    // number of calls.
    expect(builder).toHaveBeenCalledWith({ navigator }, audio);
  });

  it('tells the page-shown listener after each frame with the page context', () => {
    const listener = vi.fn();
    const navigator = showFrame(audio, { services: { onPageShown: listener } });
    // Checked without waiting: the listener must have run by the time showFrame returns.
    expect(listener).toHaveBeenCalledWith({ navigator });
  });
});
