import { useEffect, useId, useRef, useState } from 'react';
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
import { UserProvider } from '../providers/UserProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { UserPreferences } from '../utils/UserPreferences';
import { useStream } from '../utils/useStream';
import { DrawerButton, NavigationDrawer } from '../widgets/NavigationDrawer';
import { ListEmpty, LoadFailed } from '../widgets/ListMessage';
import { UserList } from '../widgets/UserList';
import { openMemberSearch } from '../search/DataSearch';
import './ContactsPage.css';

/** The member directory: the accepted members, page by page as the member scrolls. */
export default function ContactsPage() {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  // One client for the screen's life: it holds the pages loaded so far and the page counter.
  const [provider] = useState(() => new UserProvider());
  const [drawerProvider] = useState(() => new UserProvider());
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const id = 'contacts' + useId().replace(/:/g, '');
  const list = useStream(provider.userssStream);
  // The first page failed and no list has come: a message and a retry in place of the spinner.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollEl);
  }, []);

  const loadFirstPage = () => {
    setFailed(false);
    void provider.getAllUsersPage().then((page) => {
      if (page === null) setFailed(true);
    });
  };

  // The first show loads page 1; a return from a profile keeps the pages and the place.
  useOnShow(({ first }) => {
    if (first) loadFirstPage();
  });

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await provider.getAllUsersPage();
    event.detail.complete();
  };

  let body;
  if (list === undefined) {
    body = failed ? (
      <LoadFailed onRetry={loadFirstPage} />
    ) : (
      <div className="qv-contacts-wait">
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  } else if (list.length === 0) {
    body = <ListEmpty text={t('search_no_results')} />;
  } else {
    body = (
      <UserList list={list} scrollElement={scrollEl} onLoadMore={() => void provider.getAllUsersPage()} />
    );
  }

  return (
    <>
      <NavigationDrawer prefs={prefs} userProvider={drawerProvider} contentId={id} />
      <IonHeader className="qv-contacts-header">
        <IonToolbar className="qv-contacts-toolbar">
          <DrawerButton contentId={id} color="primary" />
          <IonTitle className="qv-contacts-heading">{t('menu_contacts')}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t('a11y_search')}
              color="primary"
              onClick={() => void openMemberSearch(nav)}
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
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={id} ref={content} className="qv-contacts">
        <IonRefresher slot="fixed" disabled={list === undefined} onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </>
  );
}
