/*
 * Loads the notices through a provider and shows them in a list that can be refreshed in three
 * ways: by pulling down, by the bell button and by the retry of the list body. Each way ends in
 * the same run() of the list loader, whose state the list body draws. The settings button opens
 * the switches on a screen above, which leaves this page and its list in place.
 */
import { useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { notificationsOutline, settingsOutline } from 'ionicons/icons';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { BackButton } from '../widgets/common/BackButton';
import { ListBody } from '../widgets/common/ListMessage';
import { NotificationsList } from '../widgets/notices/NotificationsList';
import { useListLoad } from '../widgets/common/useListLoad';

/** The latest community notices: anniversaries, birthdays, deaths and general notices. */
export default function NotificationListPage() {
  const nav = useNavigator();
  const t = useTr();
  const [provider] = useState(() => new NotificationProvider());
  const content = useRef<HTMLIonContentElement>(null);
  // Ties the provider's stream to the request that fills it. The provider is held in the state so
  // that the stream stays the same one across redraws.
  const notices = useListLoad(provider.notifiktionStream, () => provider.getAllNotifiktions());

  // Loaded on the first show; a return from the settings or a profile finds the list as it was left.
  useOnShow(({ first }) => {
    if (first) void notices.run();
  });

  // The refresher stays open until complete() is called, so the call waits for the load to end.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await notices.run();
    event.detail.complete();
  };

  // The load and the scroll start together, neither waiting for the other; the scroll takes 100
  // milliseconds and is skipped while the content element is not mounted.
  const reloadFromTop = () => {
    void notices.run();
    void content.current?.scrollToTop(100);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{t('notifications')}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('a11y_reload')} color="primary" onClick={reloadFromTop}>
              <IonIcon slot="icon-only" icon={notificationsOutline} />
            </IonButton>
            <IonButton
              aria-label={t('notification_settings')}
              color="primary"
              onClick={() => void nav.pushNamed('notification_config')}
            >
              <IonIcon slot="icon-only" icon={settingsOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <ListBody state={notices} onRetry={() => void notices.run()}>
          {(list) => <NotificationsList list={list} />}
        </ListBody>
      </IonContent>
    </>
  );
}
