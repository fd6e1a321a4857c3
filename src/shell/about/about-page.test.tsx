/*
 * Renders the about page inside a real navigator and checks its texts, its background tint and
 * what the developer-page button does. The button drops the promise of its launch, so the mock of
 * the shared module records each one in `launches`, where a test can await it or check its
 * failure. Platform launchers are replaced by fakes before the page is rendered.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AboutConfig,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
} from '../../config';
import { argbToCss } from '../../core';
import { overridePlatform } from '../../platform';
import { FakeUrlLauncher } from '../../platform/url-launcher/testing';
import { AppConfigProvider } from '../app-config';
import { Navigator, NavigatorView } from '../navigator';
import * as shared from '../shared';
import { AboutPage } from './about-page';

// Keeps hold of each address the page asks to open, so a failure can be awaited here.
const launches: Promise<void>[] = [];
// Vitest hoists this call above the imports, so the button gets the wrapped openUrl. `launches` is
// read when a press happens, by which time it has been initialised.
vi.mock('../shared', async (importOriginal) => {
  const original = await importOriginal<typeof shared>();
  return {
    ...original,
    openUrl: (url: string) => {
      // The original still runs, so its launch and its error are what the tests see; the wrapper
      // just keeps the promise and returns the same one.
      const launch = original.openUrl(url);
      launches.push(launch);
      return launch;
    },
  };
});

const generated = createGeneratedConfig();
const appConfig = buildAppConfig(generated, buildRateSettings());
const aboutConfig = generated.aboutConfig();
const developerPageUrl = aboutConfig.developerPageUrl;

/**
 * Rebuilds the configuration from its own field groups with the image replaced, leaving the shared
 * `aboutConfig` without a picture for the other tests.
 */
function withBackground(config: AboutConfig): AboutConfig {
  return new AboutConfig(
    { ...config.commonFields, backgroundImage: 'downloaded_assets/file_1613493899001.jpg' },
    config.ownFields,
  );
}

function renderAbout(config: AboutConfig = aboutConfig): { navigator: Navigator } {
  // Emptied in place, because the mock keeps pushing to this same array; launches of an earlier
  // test would otherwise be counted.
  launches.length = 0;
  const navigator = new Navigator({
    routes: { '/about': () => <AboutPage config={config} /> },
    initialRoute: '/about',
  });
  render(
    <IonApp>
      <AppConfigProvider value={appConfig}>
        <NavigatorView navigator={navigator} animated={false} handlesBack={false} />
      </AppConfigProvider>
    </IonApp>,
  );
  return { navigator };
}

function developerButton(): HTMLElement {
  const button = screen.getByText("DEVELOPER'S PAGE (AD)").closest('ion-button');
  // Covers both a missing ancestor (null) and the wider Element type, so callers get an
  // HTMLElement or a clear error.
  if (!(button instanceof HTMLElement)) throw new Error('no developer-page button');
  return button;
}

describe('AboutPage', () => {
  it('shows the versions, the title and the publisher in on-surface text of their styles', () => {
    renderAbout();
    // The colour as the browser writes it back.
    const probe = document.createElement('span');
    probe.style.color = argbToCss(appConfig.theme.colourScheme.onSurface);
    const textTheme = appConfig.theme.textTheme;
    const lines = [
      ['VERSION 2.1.5 / 1.0.9', 'overline'],
      ['Zelvarin: Songs of the Tarn', 'headline4'],
      ['Tarnwick', 'headline5'],
    ] as const;

    for (const [text, styleName] of lines) {
      const element = screen.getByText(text);
      expect(element.style.color).toBe(probe.style.color);
      expect(element.style.fontSize).toBe(`${textTheme.style(styleName).fontSize}px`);
    }
  });

  // The tint's alpha byte is 0x73, or 115, and 115 / 255 rounds to 0.451. Without a picture no
  // background colour is set, which reads back as an empty string.
  it.each([
    ['without a background image', aboutConfig, ''],
    ['with a background image', withBackground(aboutConfig), 'rgba(0, 0, 0, 0.451)'],
  ])('is tinted only when it has a picture to darken: %s', (_name, config, tint) => {
    renderAbout(config);
    const page = document.body.querySelector<HTMLElement>('.about-page');
    expect(page?.style.backgroundColor).toBe(tint);
  });

  it('opens the developer page when the button is pressed', async () => {
    const launcher = new FakeUrlLauncher();
    overridePlatform({ urlLauncher: launcher });
    renderAbout();
    fireEvent.click(developerButton());
    // The click handler does not wait for the launch, so the recorded promise is awaited before
    // looking at the launcher.
    await Promise.all(launches);

    expect(launcher.opened).toEqual([developerPageUrl]);
  });

  it('fails with "Could not launch " and the address without a browser, and nothing changes', async () => {
    // Answers false for each address, standing for a device that cannot open it.
    const launcher = new FakeUrlLauncher(() => false);
    overridePlatform({ urlLauncher: launcher });
    const { navigator } = renderAbout();
    fireEvent.click(developerButton());

    expect(launches).toHaveLength(1);
    await expect(launches[0]).rejects.toThrow(`Could not launch ${developerPageUrl}`);
    expect(launcher.opened).toEqual([]);
    // Still the initial route alone: the failed launch neither pushed a page nor closed this one.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('VERSION 2.1.5 / 1.0.9')).toBeInTheDocument();
    expect(developerButton()).toBeInTheDocument();
  });
});
