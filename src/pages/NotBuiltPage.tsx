import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator } from '../platform/navigator';

/** Stands on a route whose screen is not part of the app yet. */
export function NotBuiltPage({ route }: { route: string }) {
  const nav = useNavigator();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {nav.canPop() && (
            <IonButtons slot="start">
              <IonButton onClick={() => nav.pop()}>‹</IonButton>
            </IonButtons>
          )}
          <IonTitle>{route}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="not-built">The screen “{route}” is not built yet.</p>
      </IonContent>
    </>
  );
}
