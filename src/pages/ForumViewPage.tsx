import { useRef, useState, type TouchEvent } from 'react';
import {
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { at, attach, receiptOutline } from 'ionicons/icons';
import { Topic } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { useOnShow, useRouteArg } from '../platform/navigator';
import { lk, useTr } from '../utils/AppLocalizations';
import { BackButton } from '../widgets/common/BackButton';
import { CommentsTab } from '../widgets/forum/CommentsTab';
import { DocumentsTab } from '../widgets/forum/DocumentsTab';
import { TopicPostTab } from '../widgets/forum/TopicPostTab';
import { useListLoad } from '../widgets/common/useListLoad';
import './ForumViewPage.css';

const TABS = [
  { key: lk('forum_post'), icon: receiptOutline },
  { key: lk('forum_comment'), icon: at },
  { key: lk('forum_documents'), icon: attach },
] as const;

/**
 * One topic on three tabs: the post, its comments with the composer, and the
 * documents attached to its comments. Opened on the comments when the topic
 * asks for it (the comments button, a push message).
 */
export default function ForumViewPage() {
  const t = useTr();
  const arg = useRouteArg('forum_view');
  const [topic] = useState(() => arg ?? new Topic());
  // The view's client serves the comments and the documents tabs alike, so that a
  // documents reload started from the comments reaches the documents tab.
  const [provider] = useState(() => new ForumProvider());
  const comments = useListLoad(provider.commentStream, () => provider.getAllComments(topic.id));
  const documents = useListLoad(provider.documentStream, () => provider.getAllDocuments(topic.id));
  const [tab, setTab] = useState(() => (topic.scrollToComments ? 1 : 0));
  // A tab is first drawn when it comes into view, then kept with its state.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([tab]));
  const swipe = useRef<{ x: number; y: number } | null>(null);

  useOnShow(({ first }) => {
    if (!first) return;
    void comments.run();
    void documents.run();
  });

  const choose = (next: number) => {
    if (next < 0 || next >= TABS.length) return;
    setTab(next);
    setDrawn((d) => (d.has(next) ? d : new Set([...d, next])));
  };

  const onTouchStart = (e: TouchEvent) => {
    const target = e.target as Element;
    const p = e.touches[0];
    swipe.current = p && !target.closest('textarea, input') ? { x: p.clientX, y: p.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    const p = e.changedTouches[0];
    swipe.current = null;
    if (!start || !p) return;
    const dx = p.clientX - start.x;
    if (Math.abs(dx) > 80 && Math.abs(p.clientY - start.y) < 40) choose(tab + (dx < 0 ? 1 : -1));
  };

  return (
    <>
      <IonHeader className="qv-forum-header">
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{topic.title}</IonTitle>
        </IonToolbar>
        <IonToolbar className="qv-app-bar">
          <IonSegment
            value={String(tab)}
            onIonChange={(e) => choose(Number(e.detail.value))}
            className="qv-forum-tabs"
          >
            {TABS.map(({ key, icon }, i) => (
              // The tap itself switches the tab, so the new tab is drawn in the tap's own
              // frame; the segment's change event comes later and then changes nothing.
              <IonSegmentButton key={key} value={String(i)} layout="icon-top" onClick={() => choose(i)}>
                <IonIcon icon={icon} />
                <IonLabel>{t(key)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <div className="qv-forum-view-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {drawn.has(0) && (
          <div className="qv-forum-pane" data-tab="post" hidden={tab !== 0}>
            <TopicPostTab topic={topic} onComments={() => choose(1)} />
          </div>
        )}
        {drawn.has(1) && (
          <div className="qv-forum-pane" data-tab="comments" hidden={tab !== 1}>
            <CommentsTab topic={topic} provider={provider} comments={comments} />
          </div>
        )}
        {drawn.has(2) && (
          <div className="qv-forum-pane" data-tab="documents" hidden={tab !== 2}>
            <DocumentsTab documents={documents} />
          </div>
        )}
      </div>
    </>
  );
}
