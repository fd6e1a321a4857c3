import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content, createGeneratedConfig } from '../config';
import { pageRoute, useNavigator, type Navigator } from '../shell';
import { AppRoot } from './app-root';
import { buildConfiguration } from './build-configuration';
import { NavigatorKey } from './navigator-key';
import type { ActivityPages } from './route-table';

const captured = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../services', async (original) => ({
  ...(await original<typeof import('../services')>()),
  captureError: (error: unknown) => {
    captured.errors.push(error);
    return Promise.resolve();
  },
}));

const appConfig = buildConfiguration(createGeneratedConfig());
/** The navigator each drawn dashboard found. */
const navigators: Navigator[] = [];

function Dashboard(): ReactNode {
  navigators.push(useNavigator());
  return <p>dashboard</p>;
}

function Broken(): ReactNode {
  throw new Error('the player broke');
}

const pages: ActivityPages = {
  dashboard: () => <Dashboard />,
  about: () => <p>about</p>,
  audioPlayer: () => <Broken />,
  pdfReader: () => <p>pdf</p>,
  photoGallery: () => <p>gallery</p>,
};

beforeEach(() => {
  captured.errors = [];
  navigators.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('failures the root view catches', () => {
  it('a page that fails to draw shows its error panel inside its own frame, with a back arrow, and is reported once', async () => {
    render(<AppRoot appConfig={appConfig} pages={pages} />);
    const [navigator] = navigators;
    act(() => void navigator.pushNamed(content.routes.audioPlayer));

    const page = document.querySelector<HTMLElement>(
      `[data-route-name="${content.routes.audioPlayer}"]`,
    );
    if (!page) throw new Error('no audio page');
    const frame = within(page);
    expect(
      // The panel's code is fetched on first use: slow when the whole suite runs at once.
      await frame.findByRole(
        'heading',
        { name: content.activityTitles.audioPlayer },
        { timeout: 5000 },
      ),
    ).toBeVisible();
    expect(frame.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(captured.errors).toEqual([new Error('the player broke')]);

    fireEvent.click(frame.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual([appConfig.homeRoute]);
    expect(screen.getByText('dashboard')).toBeInTheDocument();
  });

  it('a page without a name that fails (a viewer) shows its panel in the frame of the page below it', async () => {
    render(<AppRoot appConfig={appConfig} pages={pages} />);
    const [navigator] = navigators;
    act(() => void navigator.pushNamed(content.routes.pdfReader));
    act(() => void navigator.push(pageRoute(() => <Broken />)));

    const viewer = document.querySelector<HTMLElement>('[data-route-id]:last-child');
    if (!viewer) throw new Error('no viewer page');
    expect(
      await within(viewer).findByRole(
        'heading',
        { name: content.activityTitles.pdfReader },
        { timeout: 5000 },
      ),
    ).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('a failure outside every page shows the app panel, which reloads the app, and is reported once', () => {
    vi.spyOn(NavigatorKey.prototype, 'navigatorFor').mockImplementation(() => {
      throw new Error('navigator broke');
    });
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    render(<AppRoot appConfig={appConfig} pages={pages} />);

    const panel = screen.getByRole('alert');
    expect(within(panel).getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(captured.errors).toEqual([new Error('navigator broke')]);
    fireEvent.click(within(panel).getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
