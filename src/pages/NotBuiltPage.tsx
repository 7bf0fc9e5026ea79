import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../widgets/BackButton';

/** Stands on a route whose screen is not part of the app yet. */
export function NotBuiltPage({ route }: { route: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{route}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="not-built">The screen “{route}” is not built yet.</p>
      </IonContent>
    </>
  );
}
