// A plain Ionic page built like the app, as the yardstick for the app's launch and tap figures.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

function FirstFrame({ name }: { name: string }) {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark(name));
  }, [name]);
  return null;
}

function Plain() {
  const [second, setSecond] = useState(false);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{second ? 'Second page' : 'Plain page'}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {second ? (
            <FirstFrame name="page:first-frame" />
          ) : (
            <>
              <FirstFrame name="app:first-frame" />
              <IonCard>
                <IonCardHeader>
                  <IonCardTitle>Tile</IonCardTitle>
                </IonCardHeader>
              </IonCard>
              <IonButton data-testid="bench-tap" onClick={() => setSecond(true)}>
                Open
              </IonButton>
            </>
          )}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Plain />);
