/*
 * Draws a topic's documents as a column of buttons under a pull-to-refresh, each with its name,
 * author and age. The caller owns the list: a pull asks the provider to load the topic's documents
 * again, and the tab draws whatever then arrives in `documents`. A touch turns the document's name
 * into an address and hands that to the launcher.
 */
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { attach } from 'ionicons/icons';
import type { Document, Topic } from '../models/forum';
import type { ForumProvider } from '../providers/ForumProvider';
import { useTr } from '../utils/AppLocalizations';
import { timeAgo } from '../utils/dateTexts';
import { launchUrl } from '../utils/launchers';
import { closeKeyboard } from './CommentComposer';
import { documentUrl } from './forumFiles';
import './Forum.css';

/** The files attached to a topic's comments; touching one opens it outside the app. */
export function DocumentsTab({
  topic,
  provider,
  documents,
}: {
  topic: Topic;
  provider: ForumProvider;
  /** The latest list the view's client published; undefined before the first. */
  documents: Document[] | undefined;
}) {
  const t = useTr();
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The result is not used here, for the rows come from the `documents` prop. The await keeps
    // the spinner turning until the request has finished, because complete() is what ends the
    // pull.
    await provider.getAllDocuments(topic.id);
    event.detail.complete();
  };
  return (
    <IonContent className="qv-documents-tab">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="qv-documents" onClick={closeKeyboard} data-count={documents?.length ?? 0}>
        {(documents ?? []).map((doc, i) => (
          <button
            key={i}
            type="button"
            className="qv-document"
            onClick={() => {
              // A document without a name still gets its row, but touching it opens nothing.
              if (doc.name) void launchUrl(documentUrl(doc.name));
            }}
          >
            <IonIcon icon={attach} className="qv-document-icon" />
            <span className="qv-document-texts">
              <span className="qv-document-name">{doc.name}</span>
              <span className="qv-document-sub">
                {doc.user ? (doc.user.name ?? '') + ' - ' : ''}
                {timeAgo(doc.createdAt, t('language'))}
              </span>
            </span>
          </button>
        ))}
      </div>
    </IonContent>
  );
}
