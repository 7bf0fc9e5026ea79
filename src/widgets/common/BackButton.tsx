import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useNavigator } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';

/** The app bar's back arrow: closes the screen; absent on the first screen. */
export function BackButton({ color }: { color?: string }) {
  const nav = useNavigator();
  const t = useTr();
  if (!nav.canPop()) return null;
  return (
    <IonButtons slot="start">
      <IonButton aria-label={t('a11y_back')} color={color} onClick={() => nav.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
