/*
 * Renders the drawer inside a real Navigator and checks what it shows, what a tap does and which
 * theme it derives. The tap tests go through show(), which mounts the drawer in a fake ion-menu
 * and registers a plain page for every activity route. Both the menu's close and each change of
 * the navigator's top page are written to one shared array, so a single comparison proves which
 * came first. That array and the navigation service outlive a test, so they are reset after each
 * one.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DrawerConfig,
  DrawerDivider,
  DrawerItem,
  IconStyle,
  aboutRoute,
  createGeneratedConfig,
  type ActivityConfig,
} from '../../config';
import { argbToCss, withOpacity } from '../../core';
import { overridePlatform } from '../../platform';
import { FakeAnalyticsSdk } from '../../platform/analytics-sdk/testing';
import { AppConfigProvider } from '../app-config';
import { NavigationService, type NavigationInterceptor } from '../navigation-service';
import { forgetNavigationServiceForTest } from '../navigation-service/testing';
import { Navigator, NavigatorView } from '../navigator';
import { generatedAppConfig } from '../search/testing';
import { DrawerView, drawerTheme } from '.';

const generated = createGeneratedConfig();
const pageTheme = generated.audioTheme();
const appConfig = generatedAppConfig();

/** A stand-in for the page's menu: records when the drawer asks it to close. */
const closes: string[] = [];

/**
 * Built with createElement because ion-menu is a custom element, not a component. The tag name
 * matters: closeDrawerOf finds the menu with closest('ion-menu') from the tapped row, and does
 * nothing if no such ancestor has a close function.
 */
function Menu({ children }: { children: ReactNode }): ReactNode {
  return createElement(
    'ion-menu',
    {
      'content-id': 'drawer-test-content',
      ref: (
        element: (HTMLElement & { close?: (animated?: boolean) => Promise<boolean> }) | null,
      ) => {
        // React also calls the ref with null on unmount, when there is no element to patch.
        if (element) {
          element.close = (animated) => {
            // Ionic's menu also closes itself, unanimated, when it leaves the document.
            if (animated !== false) closes.push('drawer closed');
            return Promise.resolve(true);
          };
        }
      },
    },
    children,
  );
}

/**
 * Mounts the drawer as the '/home' page and returns the navigator, so that a test can inspect the
 * route stack after a tap.
 */
function show(drawer: DrawerConfig): Navigator {
  const routes: Record<string, () => ReactNode> = {
    '/home': () => (
      <Menu>
        <DrawerView drawer={drawer} pageTheme={pageTheme} />
      </Menu>
    ),
    [aboutRoute]: () => <p>about page</p>,
  };
  for (const entry of appConfig.activities) {
    // The ??= keeps an entry that already exists, so an activity can't replace '/home' or the
    // about page, and the first of several activities sharing a route wins.
    routes[entry.config.route] ??= () => <p>{`${entry.config.title} page`}</p>;
  }
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  let top = navigator.top;
  // A notification alone isn't logged; only a top that differs from the last one seen is. The
  // starting top is read before subscribing, so '/home' itself never appears in the log.
  navigator.subscribe(() => {
    if (navigator.top !== top) closes.push(`top ${navigator.top.name ?? ''}`);
    top = navigator.top;
  });
  render(
    <AppConfigProvider value={appConfig}>
      <IonApp>
        <div id="drawer-test-content" />
        <NavigatorView navigator={navigator} animated={false} />
      </IonApp>
    </AppConfigProvider>,
  );
  return navigator;
}

/** The drawer's parts from top to bottom: rows by title, dividers by their line. */
function parts(): string[] {
  const drawer = document.querySelector('.shell-drawer');
  if (!drawer) throw new Error('no drawer');
  // A selector list yields elements in document order, so rows and dividers come out interleaved
  // as they are drawn. A divider is reported by the height of its inner line, which is its
  // thickness, not by the height of its box.
  return Array.from(drawer.querySelectorAll('.shell-drawer-row, [role="separator"]'), (part) =>
    part.getAttribute('role') === 'separator'
      ? `divider ${(part.firstElementChild as HTMLElement).style.height}`
      : (part.querySelector('.shell-drawer-row-title')?.textContent ?? ''),
  );
}

afterEach(() => {
  // Emptied in place, since the menu and the navigator subscription push to this same array.
  closes.length = 0;
  // Interceptors are added to the shared instance; one that holds navigation back would otherwise
  // affect later tests that open an activity.
  forgetNavigationServiceForTest();
});

describe('DrawerView', () => {
  it('shows the header, the configured rows and dividers, a thin divider and "About" last', () => {
    const drawer = generated.drawer();
    show(drawer);
    const header = document.querySelector<HTMLElement>('.shell-drawer-header');
    expect(header?.textContent).toBe(drawer.headerTitle + drawer.headerSubtitle);
    const titles = drawer.items.map((entry) =>
      entry instanceof DrawerItem ? entry.config.title : 'divider 1px',
    );
    expect(parts()).toEqual([...titles, 'divider 0.4px', 'About']);

    const rows = document.querySelectorAll<HTMLElement>('.shell-drawer-row');
    // Dividers are filtered out before numbering, because the row list holds no dividers either.
    // The index then matches row for row, and "About" is left over as the last row.
    for (const [index, entry] of drawer.items.filter((e) => e instanceof DrawerItem).entries()) {
      const row = rows[index];
      expect(row.textContent).toContain(String.fromCodePoint(entry.config.icon.codePoint));
      expect(within(row).getByText(entry.config.title).previousElementSibling).toHaveStyle({
        minWidth: `${pageTheme.iconTheme.size + 5}px`,
      });
    }
    const about = rows[rows.length - 1];
    const aboutIcon = about.querySelector<HTMLElement>('.shell-glyph');
    expect(aboutIcon).toHaveStyle({ color: 'var(--app-color-primary-variant)' });
    expect(about.querySelector('.shell-drawer-row-leading')).toHaveStyle({
      minWidth: `${pageTheme.iconTheme.size + 5}px`,
    });
  });

  it('gives every leading box the icon size plus 5, 29 at the default 24, so titles line up', () => {
    // The size is pinned to 24 so the expected width is a literal, 24 + 5 = 29, independent of the
    // generated theme.
    const theme = pageTheme.copyWith({
      iconTheme: new IconStyle(pageTheme.iconTheme.colour, pageTheme.iconTheme.opacity, 24),
    });
    render(
      <AppConfigProvider value={appConfig}>
        <IonApp>
          <NavigatorView
            navigator={
              new Navigator({
                routes: {
                  '/home': () => <DrawerView drawer={generated.drawer()} pageTheme={theme} />,
                },
                initialRoute: '/home',
              })
            }
            animated={false}
          />
        </IonApp>
      </AppConfigProvider>,
    );
    const boxes = document.querySelectorAll('.shell-drawer-row-leading');
    // Five configured rows plus "About". The count also keeps the loop below from passing on an
    // empty list.
    expect(boxes.length).toBe(6);
    for (const box of boxes) expect(box).toHaveStyle({ minWidth: '29px' });
    for (const glyph of document.querySelectorAll('.shell-drawer-row-leading .shell-glyph')) {
      expect(glyph).toHaveStyle({ width: '24px', fontSize: '24px' });
    }
  });

  it('with no configured rows leaves the header, the thin divider and "About"', () => {
    show(new DrawerConfig([], 'Header', 'Second line'));
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getByText('Second line')).toBeInTheDocument();
    expect(parts()).toEqual(['divider 0.4px', 'About']);
  });

  it('draws configured dividers in the divider colour with their height and indent', () => {
    show(new DrawerConfig([new DrawerDivider(10, 1, 15)], 'Header'));
    // The first separator is the configured one; the drawer's own thin divider comes after it.
    // Height and indent sit on the outer box, the colour on the line inside it.
    const divider = document.querySelector<HTMLElement>('[role="separator"]');
    expect(divider).toHaveStyle({ height: '10px', paddingInlineStart: '15px' });
    const line = divider?.firstElementChild as HTMLElement;
    expect(line).toHaveStyle({
      background: argbToCss(withOpacity(pageTheme.colourScheme.onBackground, 0.24)),
    });
  });
});

describe('tapping a drawer row', () => {
  const target = (): ActivityConfig => generated.pdfReaderConfig();

  it('closes the drawer, then opens the activity through the navigation service', async () => {
    const analytics = new FakeAnalyticsSdk();
    overridePlatform({ analyticsSdk: analytics });
    const navigator = show(generated.drawer());
    // The row's handler starts the navigation without awaiting it, so the async act lets the
    // pending promises settle before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: target().title }));
    });
    expect(closes).toEqual(['drawer closed', `top ${target().route}`]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', target().route]);
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'PdfReaderConfig' } },
    ]);
  });

  it('closes the drawer also when an interceptor takes the navigation over', async () => {
    const heldBack: NavigationInterceptor = {
      // Returning true claims the navigation: no page is pushed, yet the drawer must still close.
      beforeNavigation: () => true,
      afterNavigation: () => undefined,
    };
    NavigationService.instance.addInterceptor(heldBack);
    const navigator = show(generated.drawer());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: target().title }));
    });
    expect(closes).toEqual(['drawer closed']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('"About" closes the drawer and pushes the about page with no interceptor asked', async () => {
    // Returns false, so it wouldn't hold the page back even if asked. Only the check that it was
    // never called shows that "About" bypasses the service.
    const before = vi.fn(() => false);
    NavigationService.instance.addInterceptor({
      beforeNavigation: before,
      afterNavigation: () => undefined,
    });
    const navigator = show(generated.drawer());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'About' }));
    });
    expect(closes).toEqual(['drawer closed', `top ${aboutRoute}`]);
    expect(navigator.top.name).toBe(aboutRoute);
    expect(before).not.toHaveBeenCalled();
  });
});

describe('drawerTheme', () => {
  it("keeps the page's icon and text themes and only its two header styles as primary text", () => {
    const { theme, divider } = drawerTheme(pageTheme);
    // The very same scheme object is expected here, while the icon and text themes need only be
    // equal.
    expect(theme.colourScheme).toBe(pageTheme.colourScheme);
    expect(theme.iconTheme).toEqual(pageTheme.iconTheme);
    expect(theme.textTheme).toEqual(pageTheme.textTheme);
    expect(theme.primaryTextTheme.style('headline5')).toEqual(
      pageTheme.primaryTextTheme.style('headline5'),
    );
    expect(theme.primaryTextTheme.style('subtitle1')).toEqual(
      pageTheme.primaryTextTheme.style('subtitle1'),
    );
    // 'headline6' is not one of the two header styles, so it must carry no size or colour even
    // though the page's theme may define them.
    expect(theme.primaryTextTheme.style('headline6').fields).toEqual(
      expect.objectContaining({ fontSize: undefined, colour: undefined }),
    );
    expect(theme.typography).toBe('material2018');
    expect(divider).toEqual({
      colour: withOpacity(pageTheme.colourScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    });
  });
});
