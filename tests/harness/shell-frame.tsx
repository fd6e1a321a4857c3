// The shell's page frame with configuration variants the app never shows: `?page=menu`
// pushes an audio page with five app-bar actions, `?page=drawer` one whose leading mode is
// "drawer". Chosen menu entries are written to #log.
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { useState, type ReactNode } from 'react';
import { mount } from './mount';
import '../../src/config/theme/fonts';
import {
  AudioPlayerConfig,
  DashboardConfig,
  IconGlyph,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  type AppBarAction,
} from '../../src/config';
import {
  ActivityPageFrame,
  AppConfigProvider,
  DashboardPage,
  Navigator,
  NavigatorView,
} from '../../src/shell';

setupIonicReact({ mode: 'md' });

const appConfig = buildAppConfig(createGeneratedConfig(), buildRateSettings());
/**
 * Takes the first audio page in the order of the activities. The type predicate gives the result
 * the class type that `copyWith` below needs.
 */
const audio = appConfig.activities
  .map((entry) => entry.config)
  .find((config): config is AudioPlayerConfig => config instanceof AudioPlayerConfig);
/**
 * Matched by route as well as class, because a dashboard other than home would pass the class
 * check alone.
 */
const home = appConfig.activities
  .map((entry) => entry.config)
  .find(
    (config): config is DashboardConfig =>
      config instanceof DashboardConfig && config.route === appConfig.homeRoute,
  );
if (!audio || !home) throw new Error('the configuration lacks the audio page or home');
/**
 * Holds the checked value under a type without undefined. The narrowing from the check above does
 * not reach inside the hoisted function `App`.
 */
const homeDashboard: DashboardConfig = home;

/**
 * Appends to what is there, so two choices read "chose a4;chose a5;". React renders the element
 * without children, so later renders leave this text alone.
 */
function log(line: string): void {
  const element = document.getElementById('log');
  if (element) element.textContent = `${element.textContent ?? ''}${line};`;
}

/**
 * Describes one action in both forms, as a bar button and as a menu entry. Each logs its own verb,
 * so #log tells which form was used: "pressed a1" or "chose a1".
 */
function action(label: string): AppBarAction {
  return {
    button: {
      kind: 'iconButton',
      glyph: new IconGlyph(0xe80d, 'MaterialIcons'),
      iconSize: 24,
      padding: 8,
      tooltip: label,
      onPressed: () => log(`pressed ${label}`),
    },
    menuItem: { label, height: 48, enabled: true, value: () => log(`chose ${label}`) },
  };
}

/**
 * Copies of the generated audio configuration that differ in a single setting each, so a
 * difference on the page comes from that setting.
 */
const variants = {
  menu: audio.copyWith({ actions: ['a1', 'a2', 'a3', 'a4', 'a5'].map(action) }),
  drawer: audio.copyWith({ leadingMode: 'drawer' }),
};
/**
 * Any value other than "drawer", or no `page` at all, gives the menu variant.
 */
const chosen = new URLSearchParams(location.search).get('page') === 'drawer' ? 'drawer' : 'menu';

function App(): ReactNode {
  // The initializer form keeps one navigator across renders. Strict mode may run it twice in
  // development, but each run pushes onto the navigator it just made, so none ends up with the
  // variant twice.
  const [navigator] = useState(() => {
    const created = new Navigator({
      routes: {
        '/home': () => <DashboardPage config={homeDashboard} />,
        '/about': () => 'About page',
        '/variant': () => (
          <ActivityPageFrame config={variants[chosen]}>Variant body</ActivityPageFrame>
        ),
      },
      initialRoute: '/home',
    });
    // Pushed before the first render, so the variant opens with the home page beneath it in the
    // stack.
    void created.pushNamed('/variant');
    return created;
  });
  return (
    <AppConfigProvider value={appConfig}>
      <IonApp>
        <NavigatorView navigator={navigator} animated={false} />
        <p id="log" style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 10, margin: 0 }} />
      </IonApp>
    </AppConfigProvider>
  );
}

mount(<App />);
