/*
 * Attaches the app to a container of its own, with `noShellServices` plus two mock functions, and
 * checks the rate prompt's set-up and the home page that results.
 */
import { act, screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content, createGeneratedConfig } from '../config';
import { RatePromptService } from '../services';
import { forgetRatePromptServiceForTest } from '../services/rate-prompt/testing';
import { noShellServices } from '../shell';
import { attachRoot } from './attach-root';
import { buildConfiguration } from './build-configuration';

const appConfig = buildConfiguration(createGeneratedConfig());

// The prompt service is one shared instance that the attachment sets up; a later test must not
// meet it already set up.
afterEach(() => {
  forgetRatePromptServiceForTest();
  vi.restoreAllMocks();
});

describe('attaching the root view', () => {
  it('sets the rate prompt up once, then draws the home page under strict mode with the services it is given', () => {
    const setUp = vi.spyOn(RatePromptService.instance, 'setUp');
    const shown = vi.fn();
    const bannerSlot = vi.fn(() => <p>banner of the page</p>);
    const container = document.body.appendChild(document.createElement('div'));

    let root: Root | null = null;
    // The root renders in a transition; `act` flushes it, so the page can be read right after.
    act(() => {
      root = attachRoot(
        appConfig,
        { ...noShellServices, bannerSlot, onPageShown: shown },
        container,
      );
    });

    expect(setUp).toHaveBeenCalledTimes(1);
    expect(setUp).toHaveBeenCalledWith(appConfig);
    // The root view catches a failure and draws a panel with the alert role instead of throwing,
    // so it has to be looked for.
    expect(screen.queryByRole('alert')).toBeNull();
    const home = container.querySelector<HTMLElement>(
      `[data-route-name="${content.routes.homeDashboard}"]`,
    );
    if (!home) throw new Error('no home page');
    expect(within(home).getByText('banner of the page')).toBeInTheDocument();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ navigator: expect.anything() }));
    // Unmounting runs the effects' clean-ups, the panel preload's timer among them.
    act(() => root?.unmount());
    container.remove();
  });
});
