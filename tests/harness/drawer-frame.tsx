// The shell's page frame with a variant of the generated configuration in which the home
// dashboard and the PDF reader have the leading mode "drawer" (the generated configuration
// never shows the drawer). Every activity page is the bare frame with a line of text and a
// control that opens the search strip, which nothing in the app does. The current route
// shows in #current.
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/config/theme/fonts';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { mount } from './mount';
import {
  AboutEntry,
  AppConfig,
  DashboardEntry,
  PdfReaderEntry,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  themeToCssVariables,
  type ActivityEntry,
} from '../../src/config';
import {
  AboutPage,
  ActivityPageFrame,
  AppConfigProvider,
  DashboardPage,
  Navigator,
  NavigatorView,
  SearchBarOpen,
  useSearchBarController,
  type RouteBuilder,
} from '../../src/shell';

setupIonicReact({ mode: 'md' });

const generated = createGeneratedConfig();

function withDrawer(entry: ActivityEntry): ActivityEntry {
  if (
    entry instanceof DashboardEntry &&
    entry.config.route === generated.homeDashboardConfig().route
  ) {
    return new DashboardEntry(entry.items, entry.config.copyWith({ leadingMode: 'drawer' }));
  }
  if (entry instanceof PdfReaderEntry) {
    return new PdfReaderEntry(entry.items, entry.config.copyWith({ leadingMode: 'drawer' }));
  }
  return entry;
}

const base = buildAppConfig(generated, buildRateSettings());
const appConfig = new AppConfig({ ...base, activities: base.activities.map(withDrawer) });

function OpenSearch(): ReactNode {
  const bar = useSearchBarController();
  return (
    <button type="button" onClick={() => bar.emit(new SearchBarOpen(bar.state.focusNode))}>
      Open search
    </button>
  );
}

function pageOf(entry: ActivityEntry): ReactNode {
  const { config } = entry;
  if (entry instanceof DashboardEntry) return <DashboardPage config={entry.config} />;
  if (entry instanceof AboutEntry) return <AboutPage config={entry.config} />;
  return (
    <ActivityPageFrame config={config}>
      <div style={{ padding: 16 }}>
        <p>{`${config.title} content`}</p>
        <OpenSearch />
      </div>
    </ActivityPageFrame>
  );
}

function CurrentRoute({ navigator }: { navigator: Navigator }): ReactNode {
  const top = useSyncExternalStore(navigator.subscribe, () => navigator.top);
  return (
    <p id="current" style={{ position: 'fixed', bottom: 0, right: 0, zIndex: 10, margin: 0 }}>
      {top.name}
    </p>
  );
}

function App(): ReactNode {
  const [navigator] = useState(() => {
    const routes = new Map<string, RouteBuilder>();
    for (const entry of appConfig.activities) routes.set(entry.config.route, () => pageOf(entry));
    return new Navigator({ routes, initialRoute: appConfig.homeRoute });
  });
  return (
    <AppConfigProvider value={appConfig}>
      <IonApp style={themeToCssVariables(appConfig.theme)}>
        <NavigatorView navigator={navigator} />
        <CurrentRoute navigator={navigator} />
      </IonApp>
    </AppConfigProvider>
  );
}

mount(<App />);
