/*
 * Exercises the search strip, the result panel and the page's stores together, mounted in a real
 * navigator rather than in isolation. Each test mounts small pages that wrap their content in a
 * search scope, then drives them through the DOM, back requests or the controllers. Those
 * controllers are published during render into a map keyed by page name, and the queries sent are
 * logged in an array; both are module-level and must be emptied after each test.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config';
import { AppConfigProvider } from '../app-config';
import { forgetNavigationServiceForTest } from '../navigation-service/testing';
import { Navigator, NavigatorView, dispatchBackRequest } from '../navigator';
import {
  SearchBarController,
  SearchBarOpen,
  SearchController,
  SearchCrossFade,
  SearchFieldOverlay,
  SearchIdle,
  SearchResults,
  SearchScope,
  searchHint,
  noMatchesText,
  useSearchBarController,
  useSearchController,
  useSearchQuery,
} from '.';
import { generatedAppConfig } from './testing';

/**
 * Narrows a lookup's result and fails with a readable name instead of a later null error. Only
 * null and undefined are refused, so an empty string or 0 passes through.
 */
function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
}

const appConfig: AppConfig = generatedAppConfig();
/**
 * Looked up while the module loads, so a configuration without this kind fails the file before a
 * test runs.
 */
const pdfConfig = present(
  appConfig.activities.find((e) => e.kind === 'pdfReader'),
  'PDF reader',
).config;

/** What the test reaches of each searching page, by its route name. */
const pages = new Map<string, { bar: SearchBarController; search: SearchController }>();

/**
 * Must sit inside the scope, because it reads both controllers from context. A page rendered again
 * under the same name replaces its entry.
 */
function Grab({ name }: { name: string }): ReactNode {
  pages.set(name, { bar: useSearchBarController(), search: useSearchController() });
  return null;
}

function SearchingPage({ name }: { name: string }): ReactNode {
  return (
    <SearchScope>
      <Grab name={name} />
      <Bar />
      <SearchCrossFade>
        <p>{`${name} content`}</p>
      </SearchCrossFade>
    </SearchScope>
  );
}

/** Every query the strips send, in order. */
const queries: string[] = [];

function Bar(): ReactNode {
  const query = useSearchQuery();
  // Logs the text before passing it on, so the log keeps the order in which the strip sent its
  // queries.
  const onQuery = (text: string): void => {
    queries.push(text);
    query(text);
  };
  return <SearchFieldOverlay onQuery={onQuery} height={56} />;
}

function show(): Navigator {
  const navigator = new Navigator({
    routes: {
      '/home': () => <SearchingPage name="home" />,
      '/page': () => <SearchingPage name="page" />,
      // Registered under the activity's own configured route, so that opening the PDF result has a
      // page to land on.
      [pdfConfig.route]: () => <p>pdf page</p>,
    },
    initialRoute: '/home',
  });
  render(
    <AppConfigProvider value={appConfig}>
      <IonApp>
        <NavigatorView navigator={navigator} animated={false} />
      </IonApp>
    </AppConfigProvider>,
  );
  return navigator;
}

function page(name: string): { bar: SearchBarController; search: SearchController } {
  const found = pages.get(name);
  if (!found) throw new Error(`no page ${name}`);
  return found;
}

/** Nothing in the app opens the strip: a test opens it as a control offering search would. */
function openStrip(name: string): void {
  const { bar } = page(name);
  // The open state takes over the current focus node. A new node would not know the field's
  // element, and closing could then not take the focus away.
  act(() => bar.emit(new SearchBarOpen(bar.state.focusNode)));
}

/**
 * Several pages can be mounted at once, each with its own field; the last in document order stands
 * for the page pushed last. It is a function so that each use reads the present DOM.
 */
const field = (): HTMLInputElement =>
  present(screen.getAllByPlaceholderText(searchHint).at(-1), 'field') as HTMLInputElement;
const reveal = (): HTMLElement =>
  present(field().closest<HTMLElement>('.shell-search-reveal'), 'reveal');
const layerOf = (text: string): HTMLElement =>
  present(screen.getByText(text).closest<HTMLElement>('.shell-search-layer'), 'layer');

/**
 * Replaces the whole value in one change event, so a word of three letters sends one query, not
 * three.
 */
function type(text: string): void {
  fireEvent.change(field(), { target: { value: text } });
}

afterEach(() => {
  pages.clear();
  // Emptied in place, since Bar writes to this same array.
  queries.length = 0;
  forgetNavigationServiceForTest();
});

describe('the search strip', () => {
  it('is hidden and out of reach until the bar is opened', () => {
    show();
    expect(reveal()).toHaveAttribute('data-open', 'false');
    expect(reveal()).toHaveAttribute('inert');
    openStrip('home');
    expect(reveal()).toHaveAttribute('data-open', 'true');
    expect(reveal()).not.toHaveAttribute('inert');
  });

  it('on back while open: closes, clears the text, returns to idle, drops the focus and stays', () => {
    const navigator = show();
    // The void makes the callback return undefined, so act stays synchronous whatever the push
    // returns.
    act(() => void navigator.pushNamed('/page'));
    openStrip('page');
    field().focus();
    // A text that matches no keywords, so the panel shows its message and no rows.
    type('qqqqqq');
    expect(screen.getByText(noMatchesText)).toBeInTheDocument();
    expect(document.activeElement).toBe(field());

    act(() => dispatchBackRequest(document));
    // The first back is used up by closing the strip, so both routes remain.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/page']);
    expect(reveal()).toHaveAttribute('data-open', 'false');
    expect(field()).toHaveValue('');
    expect(page('page').search.state).toEqual(new SearchIdle());
    // Checks the visible side as well: toEqual compares fields and not classes, and the shown
    // content layer is what sets idle apart from an empty result list.
    expect(layerOf('page content')).toHaveAttribute('data-shown', 'true');
    expect(document.activeElement).not.toBe(field());

    // Closed now: the next back leaves the page.
    act(() => dispatchBackRequest(document));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('on back while closed leaves the page at once', () => {
    const navigator = show();
    act(() => void navigator.pushNamed('/page'));
    act(() => dispatchBackRequest(document));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  // Both pages listen for the back event on the document, but a page registers its handler only
  // while its route is on top. The open strip of the home page therefore neither stops the pop nor
  // closes.
  it('of a covered page does not hold the back of the page on top', () => {
    const navigator = show();
    openStrip('home');
    act(() => void navigator.pushNamed('/page'));
    act(() => dispatchBackRequest(document));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(page('home').bar.state).toBeInstanceOf(SearchBarOpen);
  });

  it('follows the typing: no match, then the content again when the text is deleted', () => {
    show();
    openStrip('home');
    type('qqqqqq');
    expect(screen.getByText(noMatchesText)).toBeInTheDocument();
    expect(layerOf(noMatchesText)).toHaveAttribute('data-shown', 'true');
    expect(layerOf('home content')).toHaveAttribute('data-shown', 'false');
    expect(layerOf('home content')).toHaveAttribute('inert');

    // An empty text goes straight to idle without a search, which brings the content layer back.
    type('');
    expect(layerOf('home content')).toHaveAttribute('data-shown', 'true');
    expect(page('home').search.state).toEqual(new SearchIdle());
  });

  it('searches the current text with the magnifier, then closes back to idle', () => {
    show();
    openStrip('home');
    type('pd');
    // Drops the query logged by the typing, leaving only what the click sends.
    queries.length = 0;
    fireEvent.click(
      present(screen.getAllByRole('button', { name: searchHint }).at(-1), 'magnifier'),
    );
    // The magnifier first sends the text as it stands, 'pd', and closing then clears the field,
    // which sends the empty query.
    expect(queries).toEqual(['pd', '']);
    expect(field()).toHaveValue('');
    expect(page('home').search.state).toEqual(new SearchIdle());
    expect(page('home').bar.state).not.toBeInstanceOf(SearchBarOpen);
  });

  it('leaves by its back arrow: clears the text and closes', () => {
    show();
    openStrip('home');
    type('pdf');
    fireEvent.click(
      present(screen.getAllByRole('button', { name: 'Close search' }).at(-1), 'back arrow'),
    );
    expect(field()).toHaveValue('');
    expect(reveal()).toHaveAttribute('data-open', 'false');
    expect(page('home').search.state).toEqual(new SearchIdle());
  });
});

describe('the result panel', () => {
  it('opens a tapped result through the navigation service and keeps the results', async () => {
    const navigator = show();
    openStrip('home');
    type('pdf');
    const row = screen.getByRole('button', { name: pdfConfig.title });
    // The asynchronous act lets promises started by the click settle before the route is checked.
    await act(async () => {
      fireEvent.click(row);
    });
    expect(navigator.top.name).toBe(pdfConfig.route);
    act(() => void navigator.pop());
    // Role queries skip hidden elements, so finding the row also shows that the results layer is
    // exposed again after the return.
    expect(screen.getByRole('button', { name: pdfConfig.title })).toBeInTheDocument();
    expect(page('home').search.state).toBeInstanceOf(SearchResults);
  });

  it('takes the focus from the field when tapped outside a row', () => {
    show();
    openStrip('home');
    field().focus();
    type('pdf');
    // The click lands on the list itself, which has no row among its ancestors, so the panel's own
    // handler takes the focus away.
    fireEvent.click(
      present(screen.getByRole('button', { name: pdfConfig.title }).closest('ul'), 'list'),
    );
    expect(document.activeElement).not.toBe(field());
  });
});

describe('the stores of a page', () => {
  it('are closed with their page, the focus node with the bar', async () => {
    const navigator = show();
    act(() => void navigator.pushNamed('/page'));
    const { bar, search } = page('page');
    act(() => void navigator.pop());
    // Gives a close that was queued during the unmount one microtask to run before the checks.
    await Promise.resolve();
    expect(bar.isClosed).toBe(true);
    expect(bar.state.focusNode.isDisposed).toBe(true);
    expect(search.isClosed).toBe(true);
    // The home page is still mounted, so its own bar must have outlived the popped one.
    expect(page('home').bar.isClosed).toBe(false);
  });

  // Strict mode runs effects, cleans them up and runs them again on mount. A store closed for good
  // by that first cleanup would be dead while its page still uses it.
  it("stay open through strict mode's trial unmount, and close when the scope goes", async () => {
    const { unmount } = render(
      <StrictMode>
        <SearchScope>
          <Grab name="strict" />
        </SearchScope>
      </StrictMode>,
    );
    // Waits here too, so that a close wrongly left over from the trial unmount would show in the
    // next checks.
    await Promise.resolve();
    const { bar, search } = page('strict');
    expect(bar.isClosed).toBe(false);
    expect(search.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(bar.isClosed).toBe(true);
    expect(search.isClosed).toBe(true);
  });
});
