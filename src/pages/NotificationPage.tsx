/*
 * Loads the official communications through a provider and lays them out in the frame shared by
 * the main sections. The first show, the pull to refresh, the button in the bar and the retry all
 * start the same run() of the list loader, and the list body draws its state. The search button
 * opens a separate search and leaves the loaded list alone.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { openNotificationSearch } from '../search/NotificationDataSearch';
import { ListBody } from '../widgets/common/ListMessage';
import { NotificationList } from '../widgets/news/NotificationList';
import { PRIMARY, TintedImage } from '../widgets/common/TintedImage';
import { useListLoad } from '../widgets/common/useListLoad';
import { MainSection } from '../widgets/common/MainSection';
import './NotificationPage.css';

/** The communications section: the official communications, by title, each opening its document. */
export default function NotificationPage() {
  const nav = useNavigator();
  const t = useTr();
  const [provider] = useState(() => new NotificationProvider());
  const content = useRef<HTMLIonContentElement>(null);
  // Listens to the provider's stream of communications, which is a different one from the notices'
  // stream of the same provider class.
  const coms = useListLoad(provider.notificationStream, () => provider.getAllNotifications());

  // Loaded on the first show; a return from a screen above (the notices) finds
  // the list as it was left, and a redraw asks for nothing either.
  useOnShow(({ first }) => {
    if (first) void coms.run();
  });

  // Scrolls up at once, without waiting for the reply, so the reader is at the top when the new
  // list arrives.
  const reloadFromTop = () => {
    void coms.run();
    void content.current?.scrollToTop(100);
  };

  // The frame takes run itself as its refresh handler, and the content ref is handed through so
  // that reloadFromTop can scroll the frame's content.
  return (
    <MainSection
      idPrefix="com"
      title={t('menu_com')}
      centred
      contentClass="qv-com-page"
      contentRef={content}
      onRefresh={coms.run}
      actionsBefore={
        <IonButton
          aria-label={t('a11y_search')}
          color="primary"
          onClick={() => void openNotificationSearch(nav)}
        >
          <IonIcon slot="icon-only" icon={searchOutline} />
        </IonButton>
      }
      actionsAfter={
        <IonButton aria-label={t('a11y_reload')} onClick={reloadFromTop}>
          <TintedImage src="images/icons/ic_notifications.png" color={PRIMARY} size={20} />
        </IonButton>
      }
    >
      <div className="qv-com-body">
        <ListBody state={coms} onRetry={() => void coms.run()}>
          {(list) => <NotificationList list={list} />}
        </ListBody>
      </div>
    </MainSection>
  );
}
