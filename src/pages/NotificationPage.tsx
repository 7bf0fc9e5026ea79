import { useId, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { notificationsOutline, searchOutline } from 'ionicons/icons';
import { NotificationProvider } from '../providers/NotificationProvider';
import { UserProvider } from '../providers/UserProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { UserPreferences } from '../utils/UserPreferences';
import { openNotificationSearch } from '../search/NotificationDataSearch';
import { LoadFailed } from '../widgets/ListMessage';
import { DrawerButton, NavigationDrawer } from '../widgets/NavigationDrawer';
import { NotificationList } from '../widgets/NotificationList';
import { PRIMARY, TintedImage } from '../widgets/TintedImage';
import { useListLoad } from '../widgets/useListLoad';
import './NotificationPage.css';

/** The communications section: the official communications, by title, each opening its document. */
export default function NotificationPage() {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  const [provider] = useState(() => new NotificationProvider());
  const [userProvider] = useState(() => new UserProvider());
  const content = useRef<HTMLIonContentElement>(null);
  const id = 'com' + useId().replace(/:/g, '');
  const coms = useListLoad(provider.notificationStream, () => provider.getAllNotifications());

  // Loaded on each show, a return from a screen above included; never on a redraw.
  useOnShow(() => void coms.run());

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await coms.run();
    event.detail.complete();
  };

  const reloadFromTop = () => {
    void coms.run();
    void content.current?.scrollToTop(100);
  };

  return (
    <>
      <NavigationDrawer prefs={prefs} userProvider={userProvider} contentId={id} />
      <IonHeader>
        <IonToolbar className="qv-com-toolbar">
          <DrawerButton contentId={id} color="primary" />
          <IonTitle className="qv-com-heading">{t('menu_com')}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t('a11y_search')}
              color="primary"
              onClick={() => void openNotificationSearch(nav)}
            >
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
            <IonButton
              aria-label={t('a11y_notices')}
              color="primary"
              onClick={() => void nav.pushNamed('notification_list')}
            >
              <IonIcon slot="icon-only" icon={notificationsOutline} />
            </IonButton>
            <IonButton aria-label={t('a11y_reload')} onClick={reloadFromTop}>
              <TintedImage src="images/icons/ic_notifications.png" color={PRIMARY} size={20} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={id} ref={content} className="qv-com-page">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="qv-com-body">
          {coms.failed ? (
            <LoadFailed onRetry={() => void coms.run()} />
          ) : coms.waiting || coms.list === undefined ? (
            <div className="qv-com-first-wait">
              <IonSpinner name="crescent" color="primary" />
            </div>
          ) : (
            <NotificationList list={coms.list} />
          )}
        </div>
      </IonContent>
    </>
  );
}
