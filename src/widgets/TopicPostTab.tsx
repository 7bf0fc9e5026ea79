/*
 * Shows one topic as a card: a scrolling part with date, title and text, and a fixed row with
 * bell, comment count and like. The tab makes its own ForumProvider and hands it to both the bell
 * and the like, whose changes come back as redraws through the client's stream. Comments are left
 * to the caller, which is told of a touch on their button through `onComments`.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline } from 'ionicons/icons';
import type { Topic } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { useNavigator } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { dayAndMonth } from '../utils/dateTexts';
import { useStream } from '../utils/useStream';
import { PushBell } from './ForumTile';
import { countText, pushTopicOf, turnOnTopicNotification } from './forumPush';
import { LinkedText } from './LinkedText';
import { GREY, TopicLike } from './TopicCard';
import './Forum.css';

/** The topic itself: date, title and text with touchable links, its bell, counts and like. */
export function TopicPostTab({ topic, onComments }: { topic: Topic; onComments: () => void }) {
  const nav = useNavigator();
  const t = useTr();
  // The like and the bell redraw from this tab's own client.
  const [client] = useState(() => new ForumProvider());
  // The returned value is dropped, for the call is here only to redraw. Each redraw reads the
  // bell's state and the count from `topic` again, so a change shows only once it is written into
  // that object or the caller passes another.
  useStream(client.postLikeStream);
  // When this gives no name, the row is drawn without a bell.
  const pushName = pushTopicOf(topic.topic);

  return (
    <div className="qv-post-tab">
      <div className="qv-post-card">
        <div className="qv-post-scroll">
          <div className="qv-post-date">{dayAndMonth(topic.createdAt, t('language'), 1)}</div>
          <h1 className="qv-post-title">
            <LinkedText text={topic.title} />
          </h1>
          <hr className="qv-forum-divider" />
          <div className="qv-post-body">
            <LinkedText text={topic.body} />
          </div>
        </div>
        <hr className="qv-forum-divider" />
        <div className="qv-forum-row">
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
          <TopicLike topic={topic} client={client} />
        </div>
      </div>
    </div>
  );
}
