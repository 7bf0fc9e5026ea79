import { useState } from 'react';
import { IonButton, IonIcon, IonItem, IonList, IonPopover } from '@ionic/react';
import { language } from 'ionicons/icons';
import { LANGUAGE_MENU_KEYS } from '../../prayers/titles';
import { useTr } from '../../utils/AppLocalizations';
import { usePreference } from '../../utils/usePreference';

/**
 * The app-bar button of the prayer books that chooses the prayer language: a
 * menu of the six languages at the button. A choice is stored at once, and
 * every screen that follows the setting redraws in the new language.
 */
export function PrayerLanguageMenu() {
  const t = useTr();
  const [, setLanguage] = usePreference('id_language');
  const [opener, setOpener] = useState<Event | undefined>(undefined);

  const choose = (value: number) => {
    setLanguage(value);
    setOpener(undefined);
  };

  return (
    <>
      <IonButton
        color="primary"
        aria-label={t('idiom')}
        title={t('idiom')}
        onClick={(e) => setOpener(e.nativeEvent)}
      >
        <IonIcon slot="icon-only" icon={language} />
      </IonButton>
      <IonPopover
        isOpen={opener !== undefined}
        event={opener}
        side="bottom"
        alignment="end"
        onDidDismiss={() => setOpener(undefined)}
        style={{ '--width': '200px' }}
      >
        <IonList role="menu" lines="none">
          {LANGUAGE_MENU_KEYS.map((key, i) => (
            <IonItem
              key={key}
              button
              detail={false}
              role="menuitem"
              style={{ '--min-height': '48px', '--padding-start': '10px' }}
              onClick={() => choose(i + 1)}
            >
              {t(key)}
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
