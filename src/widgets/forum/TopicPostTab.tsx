/*
 * Shows one topic in full and shares the row of bell, counts and like with the topic's card
 * through `TopicCounts`. The tab's client goes down to that row, which sends and publishes likes
 * on it; the tab listens to the same client's stream and redraws from the `topic` record it was
 * given. Opening the comments is left to the parent through `onComments`.
 */
import { useState } from 'react';
import type { Topic } from '../../models/forum';
import { ForumProvider } from '../../providers/ForumProvider';
import { useTr } from '../../utils/AppLocalizations';
import { dayAndMonth } from '../../utils/dateTexts';
import { useRedrawOn } from '../../utils/useStream';
import { LinkedText } from '../common/LinkedText';
import { TopicCounts } from './TopicCard';
import './forumParts.css';
import './TopicPostTab.css';

/** The topic itself: date, title and text with touchable links, its bell, counts and like. */
export function TopicPostTab({ topic, onComments }: { topic: Topic; onComments: () => void }) {
  const t = useTr();
  // The like and the bell redraw from this tab's own client.
  const [client] = useState(() => new ForumProvider());
  // The state initializer runs once per mount, so redraws keep the client listened to here.
  useRedrawOn(client.postLikeStream);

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
          <TopicCounts topic={topic} client={client} onComments={onComments} />
        </div>
      </div>
    </div>
  );
}
