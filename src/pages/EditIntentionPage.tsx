/*
 * Draws the form for a prayer intention and sends it to the server. The text lives twice: React
 * state draws the fields, while one mutable model holds what is sent, so the change handlers write
 * both. A submit runs through the title check and the creator fallback, then goes out as a create
 * or an update depending on the model's id. The reply picks one of three dialogs, and only a reply
 * with code 200 writes back to the record that came with the route.
 */
import { useState } from 'react';
import { IonButton, IonCheckbox, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { Intention } from '../models/news';
import { isJsonMap } from '../models/json';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useNavigator, useRouteArg } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import { showContinueDialog, showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { UserPreferences } from '../utils/UserPreferences';
import { BackButton } from '../widgets/common/BackButton';
import { EditorTextarea, onceOnly, useEditorSave } from '../widgets/common/editorParts';
import { EditorLogo } from '../widgets/common/EditorLogo';
import { NetImage } from '../widgets/common/NetImage';
import { useScreenSize } from '../widgets/common/useScreenSize';
import './EditIntentionPage.css';

export const INTENTION_TITLE_MAX = 140;
export const INTENTION_DESCRIPTION_MAX = 280;

/** The form's own copy of an intention, so that the list's record changes only once saved. */
function copyOf(intention: Intention | undefined): Intention {
  // Starting from a new Intention gives a blank one when there is nothing to edit and keeps the
  // class's own behaviour otherwise. The copy is shallow: an object held in a field would still be
  // shared with the list's record.
  return Object.assign(new Intention(), intention ?? {});
}

/** A stored description as the field shows it: none for null or the word "null". */
function fieldText(text: string | null): string {
  // Only the exact word counts: 'null' gives an empty field, while 'Null' or 'null and void' is
  // shown as written.
  return text === null || text === 'null' ? '' : text;
}

/**
 * Writes a new prayer intention, or edits one of the member's own. The form
 * works on a copy: leaving by back leaves the list's record as it was, and a
 * confirmed save takes the member to a fresh intentions list.
 */
export default function EditIntentionPage() {
  const nav = useNavigator();
  const t = useTr();
  const { height } = useScreenSize();
  const original = useRouteArg('edit_intentions');
  const [prefs] = useState(() => new UserPreferences());
  // Created on the first render only and then the same object for as long as the editor lives.
  // Changing it does not redraw, which is why the visible values have states of their own.
  const [model] = useState(() => copyOf(original));
  const [title, setTitle] = useState(model.title ?? '');
  const [description, setDescription] = useState(() => fieldText(model.description));
  const [anonymous, setAnonymous] = useState(model.isAnon);
  const [titleMissing, setTitleMissing] = useState(false);
  const { saving, busy, send } = useEditorSave();

  // A function and not a constant, because the model's id can change while the editor is open.
  // After a first save that returned id 30, the next submit must update 30 instead of creating a
  // second intention.
  const editing = () => model.id !== null && model.id > 0;
  const photo = prefs.photoUser;

  // Called once for each successful save, so each confirmation dialog gets its own wrapped
  // callback.
  const published = () => onceOnly(() => void nav.pushNamedAndRemoveUntil('intentions'));

  const save = async () => {
    const provider = new NotificationProvider();
    const reply = await send(() =>
      editing() ? provider.editIntention(model) : provider.createIntention(model),
    );
    // The comparison is strict, so a missing reply or a code such as 500 falls through to the
    // no-connection dialog, and only 409 gets the refusal.
    if (reply?.code === 200) {
      // The server has it now: the list's record and a second save follow the saved intention.
      if (original)
        Object.assign(original, { title: model.title, description: model.description, isAnon: model.isAnon });
      // The reply's data has no known shape here, so the id is read only once the data has proved
      // to be a JSON object.
      const saved = isJsonMap(reply.data) ? reply.data.id : null;
      // Only a new intention takes over the returned id, and only a whole number above zero: 30 is
      // accepted, while '30', 0 or 2.5 leaves the model's id as it was.
      if (!editing() && typeof saved === 'number' && Number.isInteger(saved) && saved > 0) model.id = saved;
      showContinueDialog(nav, model.title ?? '', published(), t('intention_published'));
    } else if (reply?.code === 409) {
      showWrongLoginDialog(nav, t('intention_r_title'), t('intention_r_body'));
    } else {
      showNoInternetDialog(nav);
    }
  };

  const accept = () => {
    // A submit event can arrive without the button, so the disabled state alone does not prevent a
    // second request.
    if (busy()) return;
    const missing = title === '';
    // Set on each attempt, also when the title is present, so that an earlier message disappears.
    setTitleMissing(missing);
    if (missing) return;
    // Fills in the signed-in member only where no creator is set; an existing intention keeps the
    // one it has. This must come before save, which sends the model as it stands.
    if (model.idCreator === null || model.idCreator <= 0) model.idCreator = prefs.idUser;
    void save();
  };

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{t(editing() ? 'intention_edit' : 'intention_new')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form
          className="qv-intention-editor"
          noValidate
          style={{ minHeight: Math.max(0, height * 0.65 - 72) }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed text.
            e.preventDefault();
            accept();
          }}
        >
          <div className="qv-intention-editor-card">
            <NetImage
              className="qv-intention-editor-avatar"
              src={photo !== '' && !anonymous ? photo : null}
              placeholder="images/icons/ic_female_profile.png"
            />
            <div className="qv-intention-editor-field">
              <EditorTextarea
                className="qv-intention-editor-title"
                label={t('intention_title')}
                value={title}
                maxlength={INTENTION_TITLE_MAX}
                rows={1}
                onText={(v) => {
                  // The state feeds the field and the model feeds the request; updating only one
                  // would show a text other than the one sent.
                  setTitle(v);
                  model.title = v;
                }}
              />
              {titleMissing && <div className="qv-intention-editor-error">{t('intention_empty')}</div>}
            </div>
          </div>
          <div className="qv-intention-editor-card">
            <EditorTextarea
              className="qv-intention-editor-body"
              label={t('intention_body')}
              value={description}
              maxlength={INTENTION_DESCRIPTION_MAX}
              rows={2}
              onText={(v) => {
                setDescription(v);
                model.description = v;
              }}
            />
          </div>
          <IonCheckbox
            className="qv-intention-editor-anon"
            checked={anonymous}
            labelPlacement="end"
            justify="start"
            onIonChange={(e) => {
              // Redraws the avatar at once, as the member's picture is shown only while the
              // intention is not anonymous.
              setAnonymous(e.detail.checked);
              model.isAnon = e.detail.checked;
            }}
          >
            {t('intention_anonymus')}
          </IonCheckbox>
          <IonButton type="submit" expand="block" className="qv-intention-editor-accept" disabled={saving}>
            {t('accept')}
          </IonButton>
        </form>
        <EditorLogo />
      </IonContent>
    </>
  );
}
