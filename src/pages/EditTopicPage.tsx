import { useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonTextarea, IonTitle, IonToolbar } from '@ionic/react';
import { Intention } from '../models/news';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useNavigator, useRouteArg } from '../platform/navigator';
import { RouteNames } from '../routes/names';
import { lk, useTr } from '../utils/AppLocalizations';
import { showContinueDialog, showProgressDialog, showWrongLoginDialog } from '../utils/dialogs';
import { UserPreferences } from '../utils/UserPreferences';
import { BackButton } from '../widgets/BackButton';
import { pushTopicOf } from '../widgets/forumPush';
import { EditorLogo } from '../widgets/EditorLogo';
import '../widgets/Forum.css';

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
  const forum = useRouteArg(RouteNames.editTopic);
  // Taken once, when the editor opens: later changes of the slot are not the editor's.
  const [topic] = useState(() => forum?.topicToEdit ?? null);
  const [model] = useState(() => {
    const m = new Intention();
    m.title = topic?.title ?? '';
    m.description = topic?.body ?? '';
    return m;
  });
  const [title, setTitle] = useState(model.title ?? '');
  const [body, setBody] = useState(model.description ?? '');
  const [errors, setErrors] = useState<{ title?: string; body?: string }>({});
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const confirmed = () => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      nav.pop();
      nav.pop('update');
    };
  };

  const save = async () => {
    savingNow.current = true;
    setSaving(true);
    const provider = new NotificationProvider();
    const progress = showProgressDialog(nav);
    const editing = topic !== null && topic.id !== null && topic.id > 0;
    const reply = editing
      ? await provider.editTopic(model.description, topic.id, model.title, pushTopicOf(topic.topic))
      : await provider.createTopic(
          model.description,
          forum?.id ?? null,
          new UserPreferences().idUser,
          model.title,
        );
    progress.close();
    savingNow.current = false;
    setSaving(false);
    if (reply?.code === 200) showContinueDialog(nav, model.title ?? '', confirmed(), t('topic_published'));
    else if (reply?.code === 409) showWrongLoginDialog(nav, t('topic_r_title'), t('topic_r_body'));
    else showWrongLoginDialog(nav, t('no_internet_title'), t('no_internet_body'));
  };

  const accept = () => {
    if (savingNow.current) return;
    const found = {
      title: title.trim() === '' ? lk('intention_empty') : undefined,
      body: body.trim() === '' ? lk('description_empty') : undefined,
    };
    setErrors(found);
    if (found.title || found.body) return;
    void save();
  };

  return (
    <>
      <IonHeader className="qv-forum-header">
        <IonToolbar className="qv-forum-toolbar">
          <BackButton color="primary" />
          <IonTitle className="qv-forum-heading">{topic ? topic.title : t('new_topic')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="qv-editor"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            accept();
          }}
        >
          <IonTextarea
            className="qv-editor-field"
            aria-label={t('topic_title')}
            placeholder={t('topic_title')}
            value={title}
            maxlength={TOPIC_TITLE_MAX}
            counter
            autoGrow
            rows={1}
            autocapitalize="sentences"
            enterkeyhint="done"
            onIonInput={(e) => {
              const v = e.detail.value ?? '';
              setTitle(v);
              model.title = v;
            }}
          />
          {errors.title && <div className="qv-editor-error">{t(errors.title)}</div>}
          <IonTextarea
            className="qv-editor-field"
            aria-label={t('edit_description')}
            placeholder={t('edit_description')}
            value={body}
            maxlength={TOPIC_BODY_MAX}
            counter
            autoGrow
            rows={3}
            autocapitalize="sentences"
            enterkeyhint="done"
            onIonInput={(e) => {
              const v = e.detail.value ?? '';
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
