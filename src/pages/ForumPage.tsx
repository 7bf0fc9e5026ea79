import { useId, useState } from 'react';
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
import { notificationsOutline } from 'ionicons/icons';
import type { Forum } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { UserProvider } from '../providers/UserProvider';
import { useNavigator, useOnShow } from '../platform/navigator';
import { RouteNames } from '../routes/names';
import { useTr } from '../utils/AppLocalizations';
import { UserPreferences } from '../utils/UserPreferences';
import { ForumTile } from '../widgets/ForumTile';
import { LoadFailed } from '../widgets/ListMessage';
import { DrawerButton, NavigationDrawer } from '../widgets/NavigationDrawer';
import { useListLoad } from '../widgets/useListLoad';
import '../widgets/Forum.css';

/** The member's forums, each with its push switch, leading to the forum's topics. */
export default function ForumPage() {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());
  const [provider] = useState(() => new ForumProvider());
  const forums = useListLoad(provider.forumStream, () => provider.getAllForums());
  const id = 'forum' + useId().replace(/:/g, '');

  // Loaded on the first show and again on every return (from a forum's topics,
  // whose push switches and topics may have changed the forums' state).
  useOnShow(() => {
    void forums.run();
  });

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await forums.run();
    event.detail.complete();
  };

  const open = (forum: Forum) => void nav.pushNamed(RouteNames.forumDetail, forum);

  return (
    <>
      <NavigationDrawer prefs={prefs} userProvider={userProvider} contentId={id} />
      <IonHeader className="qv-forum-header">
        <IonToolbar className="qv-forum-toolbar">
          <DrawerButton contentId={id} color="primary" />
          <IonTitle className="qv-forum-heading">{t('menu_forum')}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t('a11y_notices')}
              color="primary"
              onClick={() => void nav.pushNamed(RouteNames.notificationList)}
            >
              <IonIcon slot="icon-only" icon={notificationsOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={id}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {forums.failed ? (
          <LoadFailed onRetry={() => void forums.run()} />
        ) : forums.waiting || forums.list === undefined ? (
          <div className="qv-forum-wait">
            <IonSpinner name="crescent" color="primary" />
          </div>
        ) : (
          <div className="qv-forum-list" data-count={forums.list.length}>
            {forums.list.map((forum, i) => (
              <ForumTile key={forum.id ?? 'i' + i} forum={forum} onOpen={open} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
