/*
 * Draws a topic's documents from a load state that the parent owns. The tab keeps no copy of the
 * list: a pull on the refresher and a retry both call the same `documents.run`, and fresh rows
 * arrive through the `documents` prop. `ListBody` receives that state and passes the loaded items
 * to the function inside it, which makes one button for each document.
 */
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { attach } from 'ionicons/icons';
import type { Document } from '../../models/forum';
import { useTr } from '../../utils/AppLocalizations';
import { timeAgo } from '../../utils/dateTexts';
import { launchUrl } from '../../utils/launchers';
import { closeKeyboardOutsideFields } from '../../utils/keyboard';
import { documentUrl } from './forumFiles';
import { ListBody } from '../common/ListMessage';
import type { ListLoadState } from '../common/useListLoad';
import './DocumentsTab.css';

/** The files attached to a topic's comments; touching one opens it outside the app. */
export function DocumentsTab({
  documents,
}: {
  /** The documents the view's client published, and its loads of them. */
  documents: ListLoadState<Document>;
}) {
  const t = useTr();
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The refresher stays open until `complete` is called, so waiting for the load first keeps it
    // visible for as long as the load runs.
    await documents.run();
    event.detail.complete();
  };
  return (
    <IonContent className="qv-documents-tab">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      <ListBody state={documents} onRetry={() => void documents.run()} spinner={false}>
        {(list) => (
          <div className="qv-documents" onClick={closeKeyboardOutsideFields} data-count={list.length}>
            {list.map((doc, i) => (
              <button
                key={i}
                type="button"
                className="qv-document"
                onClick={() => {
                  // The address is built from the name alone, so a row whose name is null or empty
                  // still shows its author and age but does nothing when touched.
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
        )}
      </ListBody>
    </IonContent>
  );
}
