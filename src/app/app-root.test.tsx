/*
 * Checks the route table and the root view through probe pages that draw a single line of text.
 * While it builds, a probe notes the navigator and the route controller it finds around it in
 * `seen`. `renderRoot` hands the first such pair to the test, which can then push and pop from
 * outside the view tree. The assertions compare the drawn text, the navigator's stack and the
 * controller's state.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityConfig,
  AppConfig,
  content,
  createGeneratedConfig,
  type EntryKind,
} from '../config';
import {
  ActiveRouteController,
  ActiveRouteControllerProvider,
  AppConfigProvider,
  Navigator,
  NavigatorView,
  useActiveRouteController,
  useNavigator,
} from '../shell';
import { AppRoot } from './app-root';
import { buildConfiguration } from './build-configuration';
import { buildRouteTable, type ActivityPages } from './route-table';

/** What the pages saw of the view tree, one entry per build. */
let seen: { navigator: Navigator; controller: ActiveRouteController }[] = [];

function ProbePage({ kind, config }: { kind: EntryKind; config: ActivityConfig }): ReactNode {
  seen.push({ navigator: useNavigator(), controller: useActiveRouteController() });
  return <p data-testid="page">{`${kind} ${config.route}`}</p>;
}

/** Each kind builds a page naming its kind and the configuration it was given. */
function probePages(): ActivityPages {
  // The outer call fixes the kind, the inner one is the builder a table row uses. It returns an
  // element instead of calling `ProbePage` directly, so the hooks run in a component of their own,
  // below the providers.
  const page =
    (kind: EntryKind) =>
    (config: ActivityConfig): ReactNode => <ProbePage kind={kind} config={config} />;
  return {
    audioPlayer: page('audioPlayer'),
    pdfReader: page('pdfReader'),
    photoGallery: page('photoGallery'),
    dashboard: page('dashboard'),
    about: page('about'),
  };
}

const appConfig = buildConfiguration(createGeneratedConfig());

/**
 * Made once, so that a rerender passes the same object: the root view memoizes its content on
 * `pages` among others, and a fresh object would make it build again.
 */
const probes = probePages();

// `renderRoot` takes the first entry, which would be an earlier test's navigator if the list were
// not emptied.
beforeEach(() => {
  seen = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the route table', () => {
  it('has one row per activity, keyed by its route, and none for "/"', () => {
    const table = buildRouteTable(appConfig, probes);
    // Arrays compare in order, so the table's insertion order, the order of the activities and
    // that of `content.routes` must all agree.
    expect([...table.keys()]).toEqual(appConfig.activities.map((e) => e.config.route));
    expect([...table.keys()]).toEqual(Object.values(content.routes));
    expect(table.has('/')).toBe(false);
  });

  it.each([
    [content.routes.audioPlayer, 'audioPlayer'],
    [content.routes.pdfReader, 'pdfReader'],
    [content.routes.photoGallery, 'photoGallery'],
    [content.routes.homeDashboard, 'dashboard'],
    [content.routes.contentDashboard, 'dashboard'],
    [content.routes.about, 'about'],
  ])('builds the page of %s from its entry kind', (route, kind) => {
    const { navigator } = renderRoot();
    act(() => {
      // The navigator already opens on the home dashboard, so that row needs no push.
      if (route !== content.routes.homeDashboard) void navigator.pushNamed(route);
    });
    // The home page below a pushed one may match too. The page on top comes last in the document,
    // so for the about route the last match reads `about` and then that route.
    expect(screen.getAllByTestId('page').at(-1)).toHaveTextContent(`${kind} ${route}`);
  });

  it('builds a page whose route the provided configuration lacks from its own entry', () => {
    // The table comes from the full configuration, while the view below is given one without the
    // PDF entry. A builder that looked its entry up there would find none, so the row has to carry
    // its own.
    const table = buildRouteTable(appConfig, probes);
    const withoutPdf = new AppConfig({
      ...appConfig,
      activities: appConfig.activities.filter((e) => e.config.route !== content.routes.pdfReader),
    });
    const navigator = new Navigator({ routes: table, initialRoute: content.routes.pdfReader });
    render(
      <AppConfigProvider value={withoutPdf}>
        <ActiveRouteControllerProvider value={new ActiveRouteController()}>
          <NavigatorView navigator={navigator} handlesBack={false} animated={false} />
        </ActiveRouteControllerProvider>
      </AppConfigProvider>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent(`pdfReader ${content.routes.pdfReader}`);
  });
});

function renderRoot() {
  const view = render(<AppRoot appConfig={appConfig} pages={probes} />);
  const [first] = seen;
  return { ...view, navigator: first.navigator, controller: first.controller };
}

describe('the root view', () => {
  it('opens with exactly one page, the home dashboard, and the route state follows it', () => {
    const { navigator, controller, container } = renderRoot();
    expect(navigator.routes.map((r) => r.name)).toEqual([appConfig.homeRoute]);
    expect(container.querySelectorAll('[data-route-name]')).toHaveLength(1);
    expect(screen.getByTestId('page')).toHaveTextContent(`dashboard ${appConfig.homeRoute}`);
    expect(controller.state.currentRoute).toBe(appConfig.homeRoute);

    act(() => {
      void navigator.pushNamed(content.routes.photoGallery);
    });
    expect(controller.state.currentRoute).toBe(content.routes.photoGallery);
    act(() => {
      navigator.pop();
    });
    expect(controller.state.currentRoute).toBe(appConfig.homeRoute);
  });

  it('keeps its navigator and route state across rebuilds', () => {
    const { navigator, controller, rerender } = renderRoot();
    rerender(<AppRoot appConfig={appConfig} pages={probes} />);
    act(() => {
      void navigator.pushNamed(content.routes.about);
    });
    // By now two pages are on the stack; a navigator made anew would start at the home route and
    // lose the about page.
    rerender(<AppRoot appConfig={appConfig} pages={probes} />);

    // A set drops repeats by identity, so a second navigator would give it two members and fail
    // the comparison, however alike the two were.
    expect(new Set(seen.map((s) => s.navigator))).toEqual(new Set([navigator]));
    expect(new Set(seen.map((s) => s.controller))).toEqual(new Set([controller]));
    expect(navigator.routes.map((r) => r.name)).toEqual([
      appConfig.homeRoute,
      content.routes.about,
    ]);
  });

  it("shows the app's title and puts the app theme on its root", () => {
    const { getByTestId } = renderRoot();
    expect(document.title).toBe(appConfig.appTitle);
    const root = getByTestId('app-root');
    // Six hex digits must follow the `#`, but the end is left open, so a colour with an alpha part
    // passes as well.
    expect(root.style.getPropertyValue('--ion-color-primary')).toMatch(/^#[0-9a-f]{6}/i);
    expect(root.style.getPropertyValue('--app-page-background')).not.toBe('');
  });
});
