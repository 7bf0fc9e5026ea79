/*
 * Edits a copy of the comment given as the route argument and sends it to the server. Typing
 * changes the copy and the shown text together; accept checks the text and save sends the copy.
 * Only after a reply with code 200 is the result written back to the original record, and the
 * confirmation then closes the editor with the result "edited".
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonTextarea, IonTitle, IonToolbar } from '@ionic/react';
import { Comment } from '../models/forum';
import { ForumProvider } from '../providers/ForumProvider';
import { useNavigator, useRouteArg } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { showContinueDialog, showNoInternetDialog } from '../utils/dialogs';
import { UserPreferences } from '../utils/UserPreferences';
import { BackButton } from '../widgets/common/BackButton';
import { onceOnly, useEditorSave } from '../widgets/common/editorParts';
import { EditorLogo } from '../widgets/common/EditorLogo';
import { NetImage } from '../widgets/common/NetImage';
import { useScreenSize } from '../widgets/common/useScreenSize';
import './ForumEditors.css';

const AVATAR = 'images/icons/ic_female_profile.png';

/** A copy of a comment, so that typing leaves the shown record alone until the server has the text. */
export function copyOfComment(comment: Comment | undefined): Comment {
  // The copy is one level deep: whatever a field refers to is still shared with the original, so
  // the draft should only have whole fields replaced. Without a comment the result is simply a new
  // Comment.
  return Object.assign(new Comment(), comment);
}

/** Changes the text of one of the member's own comments; its attachment is sent back unchanged. */
export default function EditCommentPage() {
  const nav = useNavigator();
  const t = useTr();
  const { height } = useScreenSize();
  const original = useRouteArg('edit_comments');
  const [prefs] = useState(() => new UserPreferences());
  // Held in state without a setter because it is changed in place; the text state beside it is
  // what causes the redraw.
  const [draft] = useState(() => copyOfComment(original));
  const [text, setText] = useState(draft.comment ?? '');
  const [error, setError] = useState(false);
  const { saving, busy, send } = useEditorSave();

  // One confirmation stands for two pops. Running them again would close screens beneath the
  // editor, hence onceOnly.
  const confirmed = () =>
    onceOnly(() => {
      // The order matters: the first pop removes the dialog on top, the second closes the editor
      // and hands "edited" to the screen that opened it.
      nav.pop();
      nav.pop('edited');
    });

  const save = async () => {
    const reply = await send(() => new ForumProvider().editComment(draft));
    if (reply?.code === 200) {
      // Only an accepted text reaches the record that the comments show.
      if (original) {
        original.comment = draft.comment;
        // The creator goes along with the text because accept may have filled it in on the draft.
        original.idCreator = draft.idCreator;
      }
      showContinueDialog(nav, draft.comment ?? '', confirmed(), t('comment_published'));
    } else {
      // Reached without a reply as well as with any code other than 200. The original record keeps
      // its old text, and the draft stays in the editor for another try.
      showNoInternetDialog(nav);
    }
  };

  const accept = () => {
    // The button is disabled only once the screen is redrawn, so a second submit could come before
    // that; busy() is asked at the moment of the call.
    if (busy()) return;
    // Text made of blanks counts as empty, though a text that passes is sent untrimmed. Setting
    // the result either way also clears the message of an earlier attempt.
    const empty = text.trim() === '';
    setError(empty);
    if (empty) return;
    // A creator id that is null, 0 or negative gives way to the signed-in member's id; an id such
    // as 7 stays.
    if (draft.idCreator === null || draft.idCreator <= 0) draft.idCreator = prefs.idUser;
    void save();
  };

  return (
    <>
      <IonHeader className="qv-forum-header">
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{t('comment_edit')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="qv-editor"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew.
            e.preventDefault();
            accept();
          }}
        >
          <div className="qv-editor-card">
            <NetImage
              className="qv-editor-avatar"
              src={prefs.photoUser || null}
              placeholder={AVATAR}
              alt=""
            />
            <IonTextarea
              className="qv-editor-field qv-editor-comment"
              aria-label={t('comment_edit')}
              placeholder={t('comment_edit')}
              value={text}
              autoGrow
              rows={1}
              autocapitalize="sentences"
              onIonInput={(e) => {
                // Both copies must change together: accept judges the text state, but save sends
                // draft.comment, so updating only one would check something other than what is
                // sent.
                const v = e.detail.value ?? '';
                setText(v);
                draft.comment = v;
              }}
            />
          </div>
          {error && <div className="qv-editor-error">{t('comment_empty')}</div>}
          <IonButton type="submit" expand="block" className="qv-editor-accept" disabled={saving}>
            {t('accept')}
          </IonButton>
        </form>
        <EditorLogo style={{ marginTop: Math.round(height * 0.1) }} />
      </IonContent>
    </>
  );
}
