import { useId, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { UserProvider } from '../providers/UserProvider';
import { UserPreferences } from '../utils/UserPreferences';
import { useTr } from '../utils/AppLocalizations';
import { DrawerButton, NavigationDrawer } from '../widgets/NavigationDrawer';
import { TintedImage } from '../widgets/TintedImage';

/** The search section: an app bar with the side menu and, as yet, an empty body. */
export default function SearchPage() {
  const t = useTr();
  const contentId = 'search-' + useId();
  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());
  return (
    <>
      <NavigationDrawer prefs={prefs} userProvider={userProvider} contentId={contentId} />
      <IonHeader>
        <IonToolbar color="primary">
          <DrawerButton contentId={contentId} />
          <IonTitle style={{ textAlign: 'end' }}>{t('menu_search')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('menu_search')}>
              <TintedImage src="images/icons/ic_search.png" color="#ffffff" size={30} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={contentId} />
    </>
  );
}
