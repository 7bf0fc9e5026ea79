/*
 * Edits the three stored settings that choose the server, then goes on to the login screen. Each
 * change is stored as it is made, the host on every keystroke and the switches through
 * usePreference. The accept button therefore saves nothing itself, and leaving by the back button
 * keeps the changes too.
 */
import { useState } from 'react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { at } from 'ionicons/icons';
import { useNavigator } from '../platform/navigator';
import { UserPreferences } from '../utils/UserPreferences';
import { usePreference } from '../utils/usePreference';
import { useTr } from '../utils/AppLocalizations';
import { BackButton } from '../widgets/common/BackButton';
import { ChoiceRow } from '../widgets/common/ChoiceRow';
import './DevUrlPage.css';

/** Hidden page for choosing the API server: test host, https and the production switch. */
export default function DevUrlPage() {
  const nav = useNavigator();
  const t = useTr();
  // One preferences object serves the whole life of the screen. The host is read from it once, for
  // the first drawing; from then on the field follows its own state.
  const [prefs] = useState(() => new UserPreferences());
  // The field keeps the text as typed; the setting gets it without blanks at the ends.
  const [host, setHost] = useState(() => prefs.devLink);
  const [https, setHttps] = usePreference('https');
  const [production, setProduction] = usePreference('production');

  // Accepting replaces this page with the login instead of pushing it on top, so going back from
  // there does not lead here again.
  return (
    <>
      <IonHeader>
        <IonToolbar className="dev-url-toolbar">
          <BackButton />
          <IonTitle>Modo Desarrollador</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding dev-url">
        <div className="dev-url-field">
          <IonIcon icon={at} color="primary" aria-hidden="true" />
          <IonInput
            label="url del servidor"
            labelPlacement="floating"
            inputmode="url"
            type="url"
            enterkeyhint="done"
            value={host}
            onIonInput={(e) => {
              // A missing value counts as empty text. For " abc " the field keeps its blanks and
              // the setting gets "abc"; showing the trimmed text instead would swallow a blank at
              // the end while it is being typed.
              const text = String(e.detail.value ?? '');
              setHost(text);
              prefs.devLink = text.trim();
            }}
          />
        </div>
        <ChoiceRow control={IonToggle} className="dev-url-switch" checked={https} onChange={setHttps}>
          Utiliza protocolo https?
        </ChoiceRow>
        <ChoiceRow
          control={IonToggle}
          className="dev-url-switch"
          checked={production}
          onChange={setProduction}
        >
          Modo Produccion?
        </ChoiceRow>
        <IonButton
          className="dev-url-accept"
          expand="block"
          onClick={() => void nav.pushReplacementNamed('login')}
        >
          {t('accept')}
        </IonButton>
      </IonContent>
    </>
  );
}
