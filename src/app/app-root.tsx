import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { themeToCssVariables, type AppConfig, type ThemeData } from '../config';
import { captureError, CrashNavigatorObserver } from '../services';
import {
  ActiveRouteController,
  ActiveRouteControllerProvider,
  ActiveRouteObserver,
  AppConfigProvider,
  AppFailurePanel,
  FailureBoundary,
  Navigator,
  NavigatorView,
  LazyPageFailurePanel,
  ShellServicesProvider,
  SnackBarOutlet,
  noShellServices,
  preloadPageFailurePanel,
  takeReopenRequest,
  useActiveRouteController,
  useAppConfig,
  type PageFailureView,
  type ShellServices,
} from '../shell';
import { NavigatorKey } from './navigator-key';
import { appPages, buildRouteTable, type ActivityPages } from './route-table';
import './root-view.css';

/** The root view's own state: made once, kept for the app's lifetime. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  private controller: ActiveRouteController | null = null;

  /** The app-wide route state, made on its first lookup. */
  get routeController(): ActiveRouteController {
    this.controller ??= new ActiveRouteController();
    return this.controller;
  }
}

/** What `buildApp` finds in the view tree, and the pages its route table builds. */
export interface AppBuildContext {
  readonly navigatorKey: NavigatorKey;
  readonly routeController: ActiveRouteController;
  readonly pages: ActivityPages;
}

/** A failure the app caught goes to the crash reporter once; a failed report goes nowhere. */
function reportFailure(error: unknown): void {
  captureError(error).catch(() => undefined);
}

/** A failed page shows its error panel inside its own frame. */
const pageFailureView: PageFailureView = (failure) => <LazyPageFailurePanel failure={failure} />;

/** A while after launch, when the first page is long up. */
const failurePanelPreloadMs = 3000;

const reloadApp = (): void => {
  window.location.reload();
};

/** The document's title and the theme on the app's root; the pages are the navigator's. */
function ThemedApp({
  title,
  theme,
  navigator,
}: {
  title: string;
  theme: ThemeData;
  navigator: Navigator;
}): ReactNode {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    const timer = setTimeout(preloadPageFailurePanel, failurePanelPreloadMs);
    return () => clearTimeout(timer);
  }, []);
  const style = useMemo(() => themeToCssVariables(theme) as CSSProperties, [theme]);
  return (
    <IonApp className="app-root" data-testid="app-root" style={style}>
      <NavigatorView
        navigator={navigator}
        failureView={pageFailureView}
        onPageFailure={reportFailure}
      />
      <SnackBarOutlet />
    </IonApp>
  );
}

/**
 * The application view: the navigator over the route table, opening on the home route. The
 * navigator is made once under its key; the configuration never changes, so neither do the
 * table and observers it was made with.
 */
export function buildApp(context: AppBuildContext, appConfig: AppConfig): ReactNode {
  const navigator = context.navigatorKey.navigatorFor(
    () =>
      new Navigator({
        routes: buildRouteTable(appConfig, context.pages),
        initialRoute: appConfig.homeRoute,
        observers: [new ActiveRouteObserver(context.routeController), new CrashNavigatorObserver()],
        // A page whose code failed to load reloads the app to fetch it again, and opens again.
        reopen: takeReopenRequest(),
      }),
  );
  return <ThemedApp title={appConfig.appTitle} theme={appConfig.theme} navigator={navigator} />;
}

/** Rebuilds the application view when the provided configuration changes (it never does). */
function AppView({
  navigatorKey,
  pages,
}: {
  navigatorKey: NavigatorKey;
  pages: ActivityPages;
}): ReactNode {
  const appConfig = useAppConfig();
  // Looked up, not followed: the route state's changes do not rebuild the app.
  const routeController = useActiveRouteController();
  return useMemo(
    () => buildApp({ navigatorKey, routeController, pages }, appConfig),
    [navigatorKey, routeController, pages, appConfig],
  );
}

export interface AppRootProps {
  readonly appConfig: AppConfig;
  /** What the pages draw and tell on behalf of the services: none when left out. */
  readonly services?: ShellServices;
  /** The page of each activity kind: the app's own when left out. */
  readonly pages?: ActivityPages;
}

/**
 * The root view: holds the configuration, the route state and the services' pieces for every
 * view below it. A failure outside every page shows the app's own panel, which reloads the app.
 */
export function AppRoot(props: AppRootProps): ReactNode {
  return (
    <FailureBoundary
      onFailure={reportFailure}
      fallback={() => <AppFailurePanel onReload={reloadApp} />}
    >
      <AppRootBody {...props} />
    </FailureBoundary>
  );
}

function AppRootBody({
  appConfig,
  services = noShellServices,
  pages = appPages,
}: AppRootProps): ReactNode {
  const [state] = useState(() => new AppRootState());
  return (
    <AppConfigProvider value={appConfig}>
      <ActiveRouteControllerProvider value={state.routeController}>
        <ShellServicesProvider value={services}>
          <AppView navigatorKey={state.navigatorKey} pages={pages} />
        </ShellServicesProvider>
      </ActiveRouteControllerProvider>
    </AppConfigProvider>
  );
}
