// The shell's navigator on its own: a long home list, a details page with an error panel,
// and a dialog route. `?os=ios` runs it as on iOS (back swipe). The current route shows in
// #current.
import {
  IonAlert,
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import { useState, type ReactNode } from 'react';
import { mount } from './mount';
import { overridePlatform } from '../../src/platform';
import {
  ActiveRouteController,
  ActiveRouteObserver,
  ErrorView,
  Navigator,
  NavigatorView,
  overlayRoute,
  useActiveRouteController,
  ActiveRouteControllerProvider,
  useNavigator,
  useRoute,
  useStoreState,
} from '../../src/shell';

/**
 * The value must be exactly "ios"; anything else leaves the detected platform and the Material
 * mode.
 */
const ios = new URLSearchParams(location.search).get('os') === 'ios';
// Done before anything is mounted, so the first render already sees the chosen system. The
// override serves the app's own platform checks, while Ionic's look is set separately by the mode
// below.
if (ios) overridePlatform({ os: 'ios' });
setupIonicReact({ mode: ios ? 'ios' : 'md' });

function Bar({ title }: { title: string }): ReactNode {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Sixty rows make the list longer than a usual screen, so it can be scrolled. The row number
 * travels as the route's argument: row 7 opens a page titled "Details 7".
 */
function Home(): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <Bar title="Home" />
      <IonContent id="home-content">
        <IonList>
          {Array.from({ length: 60 }, (_, i) => (
            <IonItem key={i} button onClick={() => void navigator.pushNamed('/details', i)}>
              <IonLabel>{`Row ${i}`}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}

/**
 * The alert is open from its first render, so pushing the route is what shows it.
 */
function Dialog(): ReactNode {
  const navigator = useNavigator();
  // The dialog's own route, so that dismissal removes exactly this entry and not whatever is on
  // top by then. Removal waits for `onDidDismiss`, after the alert has closed, because dropping
  // the route sooner would unmount it midway.
  const route = useRoute();
  return (
    <IonAlert
      isOpen
      header="Go to page"
      buttons={['OK']}
      onDidDismiss={() => navigator.removeRoute(route)}
    />
  );
}

/**
 * Shows the error panel with a retry action and without one. The route's argument is turned into
 * text with `String`, since it can be of any type.
 */
function Details(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  // Belongs to this instance of the page: two retries show "Retried 2 times", and a newly pushed
  // details page begins at 0 again.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <Bar title={`Details ${String(route.arguments)}`} />
      <IonContent>
        <ErrorView
          title="Network error"
          message={`Retried ${retries} times`}
          onRetry={() => setRetries(retries + 1)}
        />
        <ErrorView title="Error" message="" />
        <IonButton onClick={() => void navigator.push(overlayRoute(() => <Dialog />))}>
          Open dialog
        </IonButton>
      </IonContent>
    </>
  );
}

/**
 * Reads the controller from context, so it has to be rendered inside the provider. It shows what
 * the observer reported, not the navigator's own stack, which puts the observer under test as
 * well.
 */
function CurrentRoute(): ReactNode {
  const state = useStoreState(useActiveRouteController());
  return (
    <p id="current" style={{ position: 'fixed', bottom: 0, right: 0, zIndex: 10, margin: 0 }}>
      {state.currentRoute}
    </p>
  );
}

function App(): ReactNode {
  // Created before the navigator, whose observer needs it. The provider below gets the same
  // instance; with a second one #current would not follow the navigation.
  const [controller] = useState(() => new ActiveRouteController());
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: { '/home': () => <Home />, '/details': () => <Details /> },
        initialRoute: '/home',
        observers: [new ActiveRouteObserver(controller)],
      }),
  );
  // The route label sits beside the navigator's view and not within a page, so it stays in place
  // while pages come and go.
  return (
    <ActiveRouteControllerProvider value={controller}>
      <IonApp>
        <NavigatorView navigator={navigator} />
        <CurrentRoute />
      </IonApp>
    </ActiveRouteControllerProvider>
  );
}

mount(<App />);
