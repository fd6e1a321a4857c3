// A plain Ionic app built like the app: the yardstick for the launch (a page with one button)
// and for a tap (Ionic's own page push).
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonNav,
  IonNavLink,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

function SecondPage() {
  return (
    <IonPage className="bench-second">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Second page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>The pushed page.</p>
      </IonContent>
    </IonPage>
  );
}

function FirstPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Plain page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>Tile</IonCardTitle>
          </IonCardHeader>
        </IonCard>
        <IonNavLink routerDirection="forward" component={SecondPage}>
          <IonButton data-testid="bench-tap">Open</IonButton>
        </IonNavLink>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonNav root={FirstPage} />
  </IonApp>,
);
