/*
 * Shows a forum's topics and starts the actions on them: opening, creating, editing and deleting.
 * The same Forum object is handed to the topic editor, and its topicToEdit field, set just before
 * the push, tells the editor what to work on. The list is loaded on the first showing; after that,
 * reloads come from a pull, a retry or a finished action.
 */
import { useState } from 'react';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import { Forum, type Topic } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { useNavigator, useOnShow, useRouteArg } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { showProgressDialog, showTwoOptionsDialog } from '../utils/dialogs';
import { useRedrawOn } from '../utils/useStream';
import { BackButton } from '../widgets/common/BackButton';
import { PushBell } from '../widgets/forum/ForumTile';
import { turnOnForumNotification } from '../widgets/forum/forumPush';
import { keysById } from '../widgets/common/listKeys';
import { ListBody } from '../widgets/common/ListMessage';
import { showPopupMenu, type MenuPoint } from '../widgets/common/PopupMenu';
import { TopicCard } from '../widgets/forum/TopicCard';
import { useListLoad } from '../widgets/common/useListLoad';
import './ForumDetailPage.css';
import '../widgets/forum/TopicCard.css';

/** The topics of one forum, with the forum's push switch and the member's own topics' menu. */
export default function ForumDetailPage() {
  const nav = useNavigator();
  const t = useTr();
  const arg = useRouteArg('forum_detail');
  // Keeps one object for the life of the screen, since the editor and the push switch work on this
  // same object. Without a route argument a blank forum takes its place.
  const [forum] = useState(() => arg ?? new Forum());
  const [provider] = useState(() => new ForumProvider());
  const topics = useListLoad(provider.topicStream, () => provider.getAllTopic(forum.id));
  // The bell reads forum.receivePush, a plain field whose change does not redraw by itself; an
  // event on this stream does.
  useRedrawOn(provider.forumNotificationStream);

  const reload = topics.run;

  // Coming back from another screen does not load again, so the actions below have to ask for a
  // reload themselves.
  useOnShow(({ first }) => {
    if (first) void reload();
  });

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await reload();
    // Ends the pull indicator, and so must wait until the reload is over.
    event.detail.complete();
  };

  const open = (topic: Topic, comments: boolean) => {
    // Written on the topic itself because the topic's screen receives this same object. It is set
    // for both cases, so a true from an earlier opening does not linger.
    topic.scrollToComments = comments;
    void nav.pushNamed('forum_view', topic);
  };

  // A new topic: the editor finds the forum's slot empty; only a saved topic reloads the list.
  const createTopic = async () => {
    // Closes the question dialog first, so that the editor opens directly over this screen.
    nav.pop();
    // Editing leaves its topic in the slot; without this reset, the next new topic would open as
    // an edit of that one.
    forum.topicToEdit = null;
    const result = await nav.pushNamed('edit_topic', forum);
    // Leaving the editor by back gives no result, while a confirmed save gives 'update'.
    if (result !== undefined && result !== null) void reload();
  };
  const askCreate = () =>
    showTwoOptionsDialog(nav, t('forum_create_body'), createTopic, t('forum_create_title'));

  const editTopic = async (topic: Topic) => {
    // Must be set before the push, because the editor reads the slot only once, when it opens.
    forum.topicToEdit = topic;
    await nav.pushNamed('edit_topic', forum);
    // Unlike after creating, the list reloads whatever the editor's result was.
    void reload();
  };

  const deleteTopic = async (topic: Topic) => {
    // The question dialog has to go before the progress dialog opens, or this pop would close the
    // wrong one.
    nav.pop();
    const progress = showProgressDialog(nav);
    await provider.deleteTopic(topic.id);
    // Starts only after the delete call has ended, since an earlier load could still contain the
    // topic. The progress dialog does not wait for the reload.
    void reload();
    progress.close();
  };
  const askDelete = (topic: Topic) =>
    showTwoOptionsDialog(nav, t('forum_delete'), () => void deleteTopic(topic), t('forum_delete_t'));

  const menu = async (topic: Topic, at: MenuPoint) => {
    const choice = await showPopupMenu(nav, at, [
      { value: 1, label: t('edit') },
      { value: 2, label: t('delete') },
    ]);
    // Closing the menu without a choice matches neither value, so nothing happens.
    if (choice === 1) void editTopic(topic);
    else if (choice === 2) askDelete(topic);
  };

  return (
    <>
      <IonHeader className="qv-forum-header">
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{forum.title}</IonTitle>
          <div slot="end" className="qv-forum-bar-end">
            <PushBell
              on={forum.receivePush}
              offColor="var(--qv-primary)"
              onPress={() => turnOnForumNotification(nav, forum, provider)}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <ListBody state={topics} onRetry={() => void reload()}>
          {(list) => {
            // Worked out for the whole list at once; keys[i] belongs to list[i], so the two must
            // be walked in the same order.
            const keys = keysById(list, (tp) => tp.id);
            return (
              <div className="qv-topic-list" data-count={list.length}>
                {list.map((topic, i) => (
                  <TopicCard
                    key={keys[i]}
                    topic={topic}
                    onOpen={open}
                    onMenu={(tp, at) => void menu(tp, at)}
                  />
                ))}
              </div>
            );
          }}
        </ListBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton color="primary" aria-label={t('new_topic')} onClick={askCreate}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
}
