import { memo, useEffect, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline, ellipsisVertical, heart, heartOutline } from 'ionicons/icons';
import type { Topic } from '../../models/forum';
import { ForumProvider } from '../../providers/ForumProvider';
import { PushNotifProvider } from '../../providers/PushNotifProvider';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useTr } from '../../utils/AppLocalizations';
import { UserPreferences } from '../../utils/UserPreferences';
import { useRedrawOn } from '../../utils/useStream';
import { PushBell } from './ForumTile';
import { pushTopicOf, turnOnTopicNotification } from './forumPush';
import { countText, LikeButton, type LikeLook } from '../common/LikeButton';
import { cornerOf, type MenuPoint } from '../common/PopupMenu';
import './forumParts.css';
import './TopicCard.css';

export const LIKED_RED = '#F44336';
// Icons of controls stand out at 3:1 or more on white.
export const GREY = '#757575';

const topicLike: LikeLook = {
  button: 'qv-forum-icon-button',
  count: 'qv-forum-count',
  stopsPress: true,
  icon: (liked) => (
    <IonIcon icon={liked ? heart : heartOutline} style={{ color: liked ? LIKED_RED : GREY }} />
  ),
};

/**
 * A topic's push bell (when it has a push topic), comment count, comments
 * button and like, as its card and its post show them.
 */
export function TopicCounts({
  topic,
  client,
  onComments,
}: {
  topic: Topic;
  client: ForumProvider;
  onComments: () => void;
}) {
  const nav = useNavigator();
  const t = useTr();
  const pushName = pushTopicOf(topic.topic);
  return (
    <>
      {pushName && (
        <PushBell
          on={topic.receivePush}
          offColor={GREY}
          onPress={() => turnOnTopicNotification(nav, topic, client)}
        />
      )}
      <span className="qv-forum-space" />
      <span className="qv-forum-count" data-testid="comment-count">
        {countText(topic.totalComments)}
      </span>
      <button
        type="button"
        className="qv-forum-icon-button"
        aria-label={t('a11y_comments')}
        onClick={onComments}
      >
        <IonIcon icon={chatbubbleOutline} style={{ color: GREY }} />
      </button>
      <LikeButton
        record={topic}
        look={topicLike}
        publish={client.postLikeSink}
        send={() => client.likePost(topic.id, new UserPreferences().idUser)}
      />
    </>
  );
}

/**
 * One topic of a forum: title, the start of its text, and its push bell,
 * counts, comments button, like button and (on the member's own topics) menu.
 */
export const TopicCard = memo(function TopicCard({
  topic,
  onOpen,
  onMenu,
}: {
  topic: Topic;
  /** Opens the topic, on its comments when `comments` is true. */
  onOpen: (topic: Topic, comments: boolean) => void;
  onMenu: (topic: Topic, at: MenuPoint) => void;
}) {
  const t = useTr();
  // Likes and the bell redraw from the card's own client; the shared record may also
  // have changed on the topic's own screen, so the card redraws when its screen shows again.
  const [client] = useState(() => new ForumProvider());
  useRedrawOn(client.postLikeStream);
  useRoute();
  const pushName = pushTopicOf(topic.topic);
  const own = topic.idCreator !== null && topic.idCreator === new UserPreferences().idUser;

  // Each loaded record brings the device's subscription in line with the server's flag.
  useEffect(() => {
    if (pushName) new PushNotifProvider().newSubscription(topic.receivePush, pushName);
    // Once per record: a later flip is the push dialog's own subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topic]);

  const menuAtTouch = (e: PointerEvent) => {
    e.stopPropagation();
    onMenu(topic, { x: e.clientX, y: e.clientY });
  };
  const menuByKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    e.stopPropagation();
    onMenu(topic, cornerOf(e.currentTarget));
  };

  return (
    <article
      className="qv-topic-card"
      data-topic-id={topic.id ?? undefined}
      onClick={() => onOpen(topic, false)}
    >
      <h2 className="qv-topic-title">{topic.title}</h2>
      <p className="qv-topic-body">{topic.body}</p>
      <div className="qv-forum-row" onClick={(e) => e.stopPropagation()}>
        <TopicCounts topic={topic} client={client} onComments={() => onOpen(topic, true)} />
        {own && (
          <button
            type="button"
            className="qv-forum-icon-button"
            aria-label={t('a11y_more')}
            onPointerDown={menuAtTouch}
            onKeyDown={menuByKey}
          >
            <IonIcon icon={ellipsisVertical} style={{ color: GREY }} />
          </button>
        )}
      </div>
    </article>
  );
});
