/*
 * Draws the topic form and sends it as a new topic or as an update, depending on what the forum's
 * slot held when the editor opened. An Intention object serves only to carry the title and the
 * body from the fields to the request. A submit passes the check on both fields, then the save,
 * and the reply picks one of three dialogs. Confirming a success closes the editor with the result
 * 'update', which tells the screen that opened it to reload.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Intention } from '../models/news';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useNavigator, useRouteArg } from '../platform/navigator';
import { lk, useTr } from '../utils/AppLocalizations';
import { showContinueDialog, showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { UserPreferences } from '../utils/UserPreferences';
import { BackButton } from '../widgets/common/BackButton';
import { EditorTextarea, onceOnly, useEditorSave } from '../widgets/common/editorParts';
import { pushTopicOf } from '../widgets/forum/forumPush';
import { EditorLogo } from '../widgets/common/EditorLogo';
import './ForumEditors.css';

export const TOPIC_TITLE_MAX = 280;
export const TOPIC_BODY_MAX = 65500;

/**
 * Creates a topic in the forum, or edits the member's own topic found in the
 * forum's `topicToEdit` slot. The form holds its own copy: the topic's record
 * is left as it is, and the topic list reloads once a save has been confirmed.
 */
export default function EditTopicPage() {
  const nav = useNavigator();
  const t = useTr();
  const forum = useRouteArg('edit_topic');
  // Taken once, when the editor opens: later changes of the slot are not the editor's.
  const [topic] = useState(() => forum?.topicToEdit ?? null);
  // Intention is borrowed as a holder for two texts: the topic's body sits in its description. The
  // initializer copies the texts once, so typing does not reach the topic's record.
  const [model] = useState(() => {
    const m = new Intention();
    m.title = topic?.title ?? '';
    m.description = topic?.body ?? '';
    return m;
  });
  const [title, setTitle] = useState(model.title ?? '');
  const [body, setBody] = useState(model.description ?? '');
  // Holds text keys, not translated messages; they are translated when the form is drawn.
  const [errors, setErrors] = useState<{ title?: string; body?: string }>({});
  const { saving, busy, send } = useEditorSave();

  // The order of the two pops matters: the first closes the dialog, the second closes the editor
  // and hands over the result. Running the pair again would close screens further down the stack,
  // hence the wrapper.
  const confirmed = () =>
    onceOnly(() => {
      nav.pop();
      nav.pop('update');
    });

  const save = async () => {
    const provider = new NotificationProvider();
    // A topic without an id above zero cannot be updated, so it is sent as a new one. Keeping the
    // test in a constant also lets TypeScript know inside the callback that the topic is not null.
    const editing = topic !== null && topic.id !== null && topic.id > 0;
    // The two calls take the text first and the title later, unlike the order in the form; both
    // are strings, so the compiler would not notice a swap.
    const reply = await send(() =>
      editing
        ? provider.editTopic(model.description, topic.id, model.title, pushTopicOf(topic.topic))
        : provider.createTopic(
            model.description,
            forum?.id ?? null,
            new UserPreferences().idUser,
            model.title,
          ),
    );
    // Strict comparisons again decide the outcome: 200 confirms, 409 is a refusal, and anything
    // else, including no reply, is shown as a lost connection.
    if (reply?.code === 200) showContinueDialog(nav, model.title ?? '', confirmed(), t('topic_published'));
    else if (reply?.code === 409) showWrongLoginDialog(nav, t('topic_r_title'), t('topic_r_body'));
    else showNoInternetDialog(nav);
  };

  const accept = () => {
    if (busy()) return;
    // Trimming is only for the check: '   ' counts as missing, but ' Ensayo ' is accepted and sent
    // with its spaces. Both fields are checked before stopping, so both messages can appear
    // together.
    const found = {
      title: title.trim() === '' ? lk('intention_empty') : undefined,
      body: body.trim() === '' ? lk('description_empty') : undefined,
    };
    // Replaces the whole object, so a field corrected since the last attempt loses its message.
    setErrors(found);
    if (found.title || found.body) return;
    void save();
  };

  return (
    <>
      <IonHeader className="qv-forum-header">
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{topic ? topic.title : t('new_topic')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="qv-editor"
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself and reloading the page.
            e.preventDefault();
            accept();
          }}
        >
          <EditorTextarea
            className="qv-editor-field"
            label={t('topic_title')}
            value={title}
            maxlength={TOPIC_TITLE_MAX}
            rows={1}
            onText={(v) => {
              // The model must follow the field, because the request reads its title and
              // description from the model and not from the states.
              setTitle(v);
              model.title = v;
            }}
          />
          {errors.title && <div className="qv-editor-error">{t(errors.title)}</div>}
          <EditorTextarea
            className="qv-editor-field"
            label={t('edit_description')}
            value={body}
            maxlength={TOPIC_BODY_MAX}
            rows={3}
            onText={(v) => {
              setBody(v);
              model.description = v;
            }}
          />
          {errors.body && <div className="qv-editor-error">{t(errors.body)}</div>}
          <p className="qv-editor-note">
            <strong>{t('description_title')}</strong>
          </p>
          <p className="qv-editor-note">
            <em>{t('description_c1')}</em>
          </p>
          <p className="qv-editor-note">
            <em>{t('description_c2')}</em>
          </p>
          <IonButton type="submit" expand="block" className="qv-editor-accept" disabled={saving}>
            {t('accept')}
          </IonButton>
        </form>
        <EditorLogo />
      </IonContent>
    </>
  );
}
