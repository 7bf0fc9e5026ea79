/*
 * Lets a user write a comment on a topic and send it with at most one document or picture. A pick
 * from the attach menu becomes the pending file, and a dialog then asks its title; a send goes out
 * as a plain comment or, with a pending file, as an upload. What is drawn lives in state, while
 * refs hold the pending file and the sending flag for async steps that outlast the render they
 * began in. Picks and replies wait for `whenShown` before they touch the composer or open a
 * dialog. An accepted comment clears the field and reloads the topic's documents and comments.
 */
import { useEffect, useRef, useState } from 'react';
import { IonAlert, IonIcon, IonTextarea } from '@ionic/react';
import { attach, closeCircleOutline, document as documentIcon, image, send } from 'ionicons/icons';
import type { Topic } from '../../models/forum';
import type { JsonMap } from '../../models/json';
import type { ForumProvider } from '../../providers/ForumProvider';
import { documentPicker } from '../../platform/documentPicker';
import type { LocalFile } from '../../platform/localFile';
import { useNavigator, useWhenShown, type NavigatorState } from '../../platform/navigator';
import { pictureLibrary, type PickedPicture } from '../../platform/camera';
import { tr, useTr } from '../../utils/AppLocalizations';
import { showProgressDialog, showWrongLoginDialog, showNoInternetDialog } from '../../utils/dialogs';
import { UserPreferences } from '../../utils/UserPreferences';
import { blurOnEnter, closeKeyboard } from '../../utils/keyboard';
import {
  attachmentLabel,
  attachmentTitle,
  checkDocument,
  DOCUMENT_EXTENSIONS,
  extensionOf,
  initialDocTitle,
  PICTURE_MAX_SIZE,
  previewKind,
} from './composerRules';
import { cornerOf, showPopupMenu } from '../common/PopupMenu';
import './forumParts.css';
import './CommentComposer.css';

const DOC_BLUE = '#2196F3';
const PDF_RED = '#F44336';

function NameAlert({
  title,
  initial,
  close,
}: {
  title: string;
  initial: string;
  close: (value: string) => void;
}) {
  const t = useTr();
  return (
    <IonAlert
      isOpen
      mode="ios"
      cssClass="qv-alert"
      header={title}
      backdropDismiss={false}
      inputs={[{ name: 'title', type: 'text', value: initial, placeholder: t('doc_hint') }]}
      buttons={[
        {
          text: t('accept'),
          role: 'confirm',
          cssClass: 'qv-alert-action',
          // Returning false keeps Ionic from dismissing the alert by itself; `close` ends the
          // overlay and carries the text, or an empty string when no values come.
          handler: (values: { title?: string } | undefined) => {
            close(values?.title ?? '');
            return false;
          },
        },
      ]}
      onDidDismiss={() => close('')}
    />
  );
}

/** The name dialog of an attachment: closed only by its one action; gives the text typed. */
function askAttachmentName(nav: NavigatorState, title: string, initial: string): Promise<string> {
  return nav
    .showOverlay<string>((close) => <NameAlert title={title} initial={initial} close={close} />, {
      name: 'alert',
      dismissible: false,
    })
    .result.then((v) => v ?? '');
}

/**
 * The composer under a topic's comments: an attach button, the text field and
 * the send button, with the pending attachment above them. One press sends
 * one comment: the button stays disabled until the answer has been handled,
 * and a refused or failed send keeps the text and the attachment.
 */
export function CommentComposer({
  topic,
  provider,
  onSent,
}: {
  topic: Topic;
  provider: ForumProvider;
  /** After a comment was accepted: the comments have been reloaded. */
  onSent: () => void;
}) {
  const nav = useNavigator();
  const t = useTr();
  const [text, setText] = useState('');
  const [pending, setPending] = useState<LocalFile | null>(null);
  const [title, setTitle] = useState('');
  const [sending, setSending] = useState(false);
  // True from the moment a send starts, whereas `sending` changes only with the next render; a
  // second press in between would still read the old state.
  const sendingNow = useRef(false);
  // The same file as `pending`, readable after an await. Change both through `attachFile` only, or
  // the row drawn and the file sent would differ.
  const pendingNow = useRef<LocalFile | null>(null);
  // The downsampled copies behind picture attachments, to discard when replaced.
  const pictureCopies = useRef(new WeakMap<LocalFile, PickedPicture>());
  const mounted = useRef(true);
  const whenShown = useWhenShown();
  const attachButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attachFile = (file: LocalFile | null) => {
    pendingNow.current = file;
    setPending(file);
  };

  const nameIt = async (file: LocalFile, dialogTitle: string, initial: string) => {
    const typed = await askAttachmentName(nav, dialogTitle, initial);
    // A later pick may have replaced the file while the dialog was open.
    if (pendingNow.current === file) setTitle(attachmentTitle(typed, file.name));
  };

  const pickDocument = async () => {
    // A pick that fails ends like one that gives no file: nothing changes and no dialog opens.
    const file = await documentPicker()
      .pickDocument(DOCUMENT_EXTENSIONS)
      .catch(() => null);
    // A pick that ends while another screen covers the topic goes on once the topic shows again.
    if (!file || !(await whenShown())) return;
    console.log(`Attachment: ${file.name}, ${file.size} bytes, "${extensionOf(file.name)}", ${file.path}`);
    if (checkDocument(file.name, file.size) !== 'ok') {
      // A refused document also removes the attachment that was pending before it.
      attachFile(null);
      showWrongLoginDialog(nav, tr('doc_error_title'), tr('doc_error_body'));
      return;
    }
    // Attached before the name is asked, since `nameIt` keeps the title only while this very
    // object is pending.
    attachFile(file);
    await nameIt(file, tr('doc_title'), initialDocTitle(file.name));
  };

  const pickPicture = async () => {
    const pictures = pictureLibrary();
    let picked: PickedPicture | null;
    try {
      if (!(await pictures.requestPermission())) return;
      picked = await pictures.pickPicture(PICTURE_MAX_SIZE);
    } catch (e) {
      console.warn('The picture could not be attached', e);
      return;
    }
    if (!picked) return;
    // The composer is gone, so no attachment will ever own this copy; it is discarded here.
    if (!(await whenShown())) {
      pictures.discard(picked);
      return;
    }
    // The copy it replaces is the composer's own: it goes.
    const earlier = pendingNow.current && pictureCopies.current.get(pendingNow.current);
    // A pending document has no entry in the map, so only a picture's copy is discarded. This has
    // to come before `attachFile`, which overwrites `pendingNow`.
    if (earlier) pictures.discard(earlier);
    const { file, url } = picked;
    // A new object for each pick, so two pictures of the same name still differ in the identity
    // check of `nameIt`. `path` takes the file's name because `previewKind` is given the path.
    const copy: LocalFile = {
      name: file.name,
      path: file.name,
      size: file.size,
      url,
      read: async () => file,
    };
    pictureCopies.current.set(copy, picked);
    attachFile(copy);
    await nameIt(copy, tr('image_title'), 'Image');
  };

  const openAttachMenu = async () => {
    const button = attachButton.current;
    if (!button) return;
    const choice = await showPopupMenu(nav, cornerOf(button), [
      {
        value: 1,
        label: (
          <>
            <IonIcon icon={documentIcon} style={{ color: DOC_BLUE }} />
            {t('forum_documents')}
          </>
        ),
      },
      {
        value: 2,
        label: (
          <>
            <IonIcon icon={image} style={{ color: PDF_RED }} />
            {t('forum_images')}
          </>
        ),
      },
    ]);
    // Any other outcome of the menu starts no pick.
    if (choice === 1) void pickDocument();
    else if (choice === 2) void pickPicture();
  };

  const cancelAttachment = () => {
    attachFile(null);
    setTitle('');
  };

  // Gives the server's reply, or null when the attachment cannot be read. The file comes from the
  // ref, and without one the comment is posted under the user id held in the preferences.
  const request = async (comment: string): Promise<JsonMap | null> => {
    const file = pendingNow.current;
    if (!file) return provider.postComment(comment, topic.id, new UserPreferences().idUser);
    let blob;
    try {
      blob = await file.read();
    } catch {
      // Null falls into the last branch of `sendComment`: the no-internet dialog, with the text
      // and the attachment kept for another try.
      return null;
    }
    return provider.uploadFile(comment, topic.id, title, blob);
  };

  const sendComment = async () => {
    closeKeyboard();
    const comment = text.trim();
    // The text is required even with an attachment: "  " trims to "" and nothing is sent.
    if (comment === '' || sendingNow.current) return;
    // Set before the first await, so that a second call already stops at the check above.
    sendingNow.current = true;
    setSending(true);
    const progress = showProgressDialog(nav);
    try {
      const reply = await request(comment);
      // Closed before the wait below, or it would stay up for as long as another screen covers the
      // topic.
      progress.close();
      // A reply that comes while another screen covers the topic waits for the topic
      // to show again, so that its dialog opens over the topic; a topic left hears nothing.
      if (!(await whenShown())) return;
      if (reply?.code === 200) {
        showWrongLoginDialog(nav, tr('forum_title_comment'), tr('forum_body_comment'));
        // Cleared at once, so that nothing is left to send twice while the list reloads.
        attachFile(null);
        setText('');
        topic.countComment(1);
        void provider.getAllDocuments(topic.id);
        // The reloads are not awaited, so the send button is free again before they end. `onSent`
        // waits for the comments but not for the documents.
        void provider.getAllComments(topic.id).then(() => {
          // The user may have left the topic during the reload.
          if (mounted.current) onSent();
        });
      } else if (reply?.code === 409) {
        showWrongLoginDialog(nav, tr('forum_comment_title'), tr('forum_comment_body'));
      } else {
        showNoInternetDialog(nav);
      }
    } finally {
      // Reached by the early return and by a request that throws as well. For the throw this is
      // the call that closes the dialog; otherwise it is a second one.
      progress.close();
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Picks the row's preview: a picture is drawn from its `url`, 'file' gets the attach icon
  // without a colour of its own, and 'doc' and 'pdf' share the document icon in blue and red.
  const kind = pending ? previewKind(pending.path) : null;

  return (
    <div className="qv-composer">
      {pending && (
        <div className="qv-composer-pending" data-testid="pending-attachment">
          <button
            type="button"
            className="qv-forum-icon-button"
            aria-label={t('a11y_remove_attachment')}
            onClick={cancelAttachment}
          >
            <IonIcon icon={closeCircleOutline} />
          </button>
          <span className="qv-composer-pending-label">{attachmentLabel(title, pending.name)}</span>
          {kind === 'picture' ? (
            <img className="qv-composer-preview" src={pending.url} alt="" width={50} height={50} />
          ) : (
            <IonIcon
              className="qv-composer-preview-icon"
              icon={kind === 'file' ? attach : documentIcon}
              style={{ color: kind === 'doc' ? DOC_BLUE : kind === 'pdf' ? PDF_RED : undefined }}
            />
          )}
        </div>
      )}
      <div className="qv-composer-row">
        <button
          ref={attachButton}
          type="button"
          className="qv-forum-icon-button"
          aria-label={t('a11y_attach')}
          onClick={() => void openAttachMenu()}
        >
          <IonIcon icon={attach} />
        </button>
        <IonTextarea
          className="qv-composer-field"
          aria-label={t('forum_add_comment')}
          placeholder={t('forum_add_comment')}
          autoGrow
          rows={1}
          autocapitalize="sentences"
          enterkeyhint="done"
          onKeyDown={blurOnEnter}
          value={text}
          onIonInput={(e) => setText(e.detail.value ?? '')}
        />
        <button
          type="button"
          className="qv-forum-icon-button qv-composer-send"
          aria-label={t('a11y_send')}
          disabled={sending}
          onClick={() => void sendComment()}
        >
          <IonIcon icon={send} />
        </button>
      </div>
    </div>
  );
}
