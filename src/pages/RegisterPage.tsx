/*
 * Draws the profile form from the object that useProfileEditor returns; texts, errors, the picked
 * picture and most handlers come from there, and the component keeps no form state of its own.
 * Typed fields report each change through onType, while chosen fields are buttons that open a
 * wheel or a date picker and show the resulting text on a later render. Saving and going back are
 * handed to the hook as well. The page itself handles the menu, the layout and the filtering of
 * digits. A first registration differs here only in having no menu.
 */
import type { ReactNode, RefObject } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonRefresher,
  IonRefresherContent,
  IonTextarea,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowBack, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useNavigator } from '../platform/navigator';
import { brandLogo, useLocalizations, useTr } from '../utils/AppLocalizations';
import { onlyDigits } from '../utils/formRules';
import { blurOnEnter, closeKeyboardOutsideFields, focusOnEnter } from '../utils/keyboard';
import { NetImage } from '../widgets/common/NetImage';
import { cornerOf, showPopupMenu } from '../widgets/common/PopupMenu';
import { PRIMARY, TintedImage } from '../widgets/common/TintedImage';
import { useScreenSize } from '../widgets/common/useScreenSize';
import type { FieldName, TypedField } from './profileEditor';
import { useProfileEditor, type CheckedField } from './useProfileEditor';
import './RegisterPage.css';
import { rem } from '../utils/textSize';

/** The profile editor: the member's own profile, or the form that completes a first registration. */
export default function RegisterPage() {
  const nav = useNavigator();
  const t = useTr();
  const strings = useLocalizations();
  const { width } = useScreenSize();
  // The limit is exclusive: a screen 320 wide gets the small labels of size 15, and one of 321
  // gets size 18.
  const wide = width > 320;
  const editor = useProfileEditor();
  // These are the parts used often below; the rarer actions are called on editor directly.
  const { state, errors, picked, firstRegistration, inputs, onType, openWheel, openDate, blurActive } =
    editor;

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    editor.refresh();
    // The refresher is closed straight away, without waiting for the reload, so its spinner does
    // not tell when new data has arrived.
    event.detail.complete();
  };

  // Takes the button element instead of the event, because the menu is placed from the corner of
  // that button.
  const openMenu = async (button: HTMLElement) => {
    const choice = await showPopupMenu(nav, cornerOf(button), [
      { value: 'change_psw', label: t('change_psw') },
    ]);
    // Undefined means that the menu was closed without a choice. Any other value opens the
    // password screen, which is enough while the menu has one entry; a second entry would need a
    // test of the value here.
    if (choice === undefined) console.log('You have not chossed anything');
    else void nav.pushNamed('password', 3);
  };

  // The form.

  const { texts, user } = state;
  const labelSize = wide ? 18 : 15;
  const logo = brandLogo(strings, 'white');
  const phoneCodeHint = t('edit_pick_code');
  // One text serves as the heading, the hint, the accessible name and the wheel's title, so the
  // second apostleship reads the same in all four places.
  const apostleship2Label = t('edit_a_apostorship') + ' 2' + t('edit_optional');
  // Accepts only the fields that have a check, so asking for the error of another field fails at
  // compile time.
  const err = (field: CheckedField) => errors[field];

  // The heading is a plain div with no link to its control, which is why each control below
  // carries an aria-label of its own.
  const title = (text: string) => (
    <div className="qv-edit-label" style={{ fontSize: rem(labelSize) }}>
      {text}
    </div>
  );

  // Builds one text row whose value always comes from the editor's state. With a next field, Enter
  // moves the focus there and the key is labelled "next"; with null, it closes the keyboard and is
  // labelled "done". Only name and phone can show an error, because the other typed fields have no
  // check, and the comparison also narrows the type for err.
  const typed = (
    field: TypedField,
    label: string,
    icon: string,
    hint: string,
    next: RefObject<HTMLIonInputElement | HTMLIonTextareaElement | null> | null,
    extra: { digits?: boolean; capitalize?: string } = {},
  ) => (
    <FieldRow icon={icon} error={field === 'name' || field === 'phone' ? err(field) : null}>
      <IonInput
        ref={inputs[field] as RefObject<HTMLIonInputElement>}
        aria-label={label}
        placeholder={hint}
        value={texts[field]}
        inputmode={extra.digits ? 'numeric' : 'text'}
        autocapitalize={extra.capitalize ?? 'words'}
        enterkeyhint={next ? 'next' : 'done'}
        onIonInput={(e) => {
          // A cleared input may report null, which is stored as an empty text.
          let text = String(e.detail.value ?? '');
          if (extra.digits) {
            text = onlyDigits(text);
            // The element has to be corrected by hand. If the state holds "307" and the user types
            // "307a", the filtered text is again "307", so the state does not change and no render
            // would remove the letter from the input.
            if (e.target.value !== text) e.target.value = text;
          }
          // The state receives the filtered text, so it holds digits only for a field marked that
          // way.
          onType(field, text);
        }}
        onKeyDown={next ? focusOnEnter(next) : blurOnEnter}
      />
    </FieldRow>
  );

  // Builds a button that looks like a field, for values that are picked and not typed. An empty
  // text counts as not chosen: the hint is shown with its own style, and the accessible name is
  // the label alone. The small variant is used for the two dates, which share one row.
  const chooser = (field: FieldName, label: string, hint: string, onOpen: () => void, small = false) => (
    <button
      type="button"
      className={'qv-edit-choice' + (texts[field] ? '' : ' qv-edit-hint')}
      style={small ? { fontSize: rem(14) } : undefined}
      // Named by the field and, once chosen, its value ("País: Chile").
      aria-label={texts[field] ? `${label}: ${texts[field]}` : label}
      onClick={onOpen}
    >
      {texts[field] || hint}
    </button>
  );

  // A freshly picked picture takes precedence over the stored one, so the user sees what the next
  // save will upload. The email is read-only, and focusing it calls blurActive. Rows given a null
  // error are those whose field shows no message beneath it; this includes both dates, even though
  // a missing birth date is reported in an alert. The phone number is passed an empty icon because
  // the code button beside it already carries one.
  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary">
          <IonButtons slot="start">
            <IonButton aria-label={t('a11y_back')} onClick={editor.onBackPressed}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t('edit_title')}</IonTitle>
          <IonButtons slot="end">
            <span className="qv-edit-logo" aria-hidden="true">
              <img
                src={import.meta.env.BASE_URL + 'images/icons/logo_ov.png'}
                alt=""
                width={30}
                height={30}
              />
            </span>
            {!firstRegistration && (
              <IonButton aria-label={t('a11y_more')} onClick={(e) => void openMenu(e.currentTarget)}>
                <IonIcon slot="icon-only" icon={ellipsisVertical} />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-edit-page">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="qv-edit-column" onClick={closeKeyboardOutsideFields}>
          <button
            type="button"
            className="qv-edit-picture"
            aria-label={t('a11y_pick_picture')}
            onClick={() => void editor.pickImage()}
          >
            {picked ? (
              <img src={picked.url} alt="" />
            ) : (
              <NetImage src={user.img} placeholder="images/icons/profile_pic.png" alt="" fadeMs={1} />
            )}
          </button>

          {title(t('edit_full_name'))}
          {typed(
            'name',
            t('edit_full_name'),
            'images/icons/ic_profile.png',
            t('edit_full_name'),
            inputs.phone,
          )}

          {title(t('sign_in_phone'))}
          <div className="qv-edit-pair">
            <div className="qv-edit-code">
              <FieldRow icon="images/icons/ic_phone.png" error={err('ladaPhone')}>
                {chooser('ladaPhone', phoneCodeHint, phoneCodeHint, () =>
                  openWheel('phoneCode', phoneCodeHint),
                )}
              </FieldRow>
            </div>
            <div className="qv-edit-grow">
              {typed('phone', t('sign_in_phone'), '', t('sign_in_phone'), inputs.studies, { digits: true })}
            </div>
          </div>

          {title(t('login_email'))}
          <FieldRow icon="images/icons/ic_email.png" error={err('email')}>
            <IonInput
              aria-label={t('login_email')}
              placeholder={t('login_email')}
              value={texts.email}
              readonly
              className="qv-edit-readonly"
              onFocus={blurActive}
            />
          </FieldRow>

          {title(t('country'))}
          <FieldRow icon="images/icons/ic_territory.png" error={err('country')}>
            {chooser('country', t('country'), t('country'), () => openWheel('country', t('country')))}
          </FieldRow>

          {title(t('city_residence'))}
          {typed(
            'address',
            t('city_residence'),
            'images/icons/ic_territory.png',
            t('city_residence'),
            inputs.studies,
          )}

          <div className="qv-edit-pair">
            <div className="qv-edit-half">
              {title(t('edit_birthday'))}
              <FieldRow icon="images/icons/ic_birthdate.png" error={null}>
                {chooser(
                  'birthdate',
                  t('edit_birthday'),
                  t('edit_pick_date'),
                  () => openDate('birthdate', t('edit_birthday')),
                  true,
                )}
              </FieldRow>
            </div>
            <div className="qv-edit-half">
              {title(t('edit_consagration'))}
              <FieldRow icon="images/icons/ic_consagration.png" error={null}>
                {chooser(
                  'consagration',
                  t('edit_consagration'),
                  t('edit_pick_date'),
                  () => openDate('consagration', t('edit_consagration')),
                  true,
                )}
              </FieldRow>
            </div>
          </div>

          {title(t('edit_education'))}
          {typed(
            'studies',
            t('edit_education'),
            'images/icons/ic_education.png',
            t('edit_education'),
            inputs.description,
          )}

          {title(t('edit_region'))}
          <FieldRow icon="images/icons/ic_territory.png" error={err('territory')}>
            {chooser('territory', t('edit_region'), t('edit_region'), () =>
              openWheel('territory', t('edit_region')),
            )}
          </FieldRow>

          {title(t('edit_comunity'))}
          <FieldRow icon="images/icons/ic_territory.png" error={err('community')}>
            {chooser('community', t('edit_comunity'), t('edit_comunity'), () => {
              // The editor decides which wheel can open, and it may answer with the territory
              // wheel instead of the community one.
              const kind = editor.communityWheel();
              // The title follows the wheel that really opens, so a user who pressed the community
              // field and is given territories sees the region's title.
              openWheel(kind, kind === 'community' ? t('edit_comunity') : t('edit_region'));
            })}
          </FieldRow>

          {title(t('edit_a_apostorship'))}
          <FieldRow icon="images/icons/ic_actual_apostorship.png" error={null}>
            {chooser('apostleship', t('edit_a_apostorship'), t('edit_a_apostorship'), () =>
              openWheel('apostleship', t('edit_a_apostorship')),
            )}
          </FieldRow>

          {title(apostleship2Label)}
          <FieldRow icon="images/icons/ic_actual_apostorship.png" error={null}>
            {chooser('apostleship2', apostleship2Label, apostleship2Label, () =>
              openWheel('apostleship2', apostleship2Label),
            )}
            <button
              type="button"
              className="qv-edit-clear"
              aria-label={t('a11y_clear')}
              onClick={editor.clearSecondApostleship}
            >
              <IonIcon icon={trashOutline} />
            </button>
          </FieldRow>

          {title(t('edit_other'))}
          {typed('other', t('edit_other'), 'images/icons/ic_apostorships.png', '', inputs.description)}

          {title(t('edit_description'))}
          <FieldRow icon="images/icons/ic_observation.png" error={null}>
            <IonTextarea
              ref={inputs.description}
              aria-label={t('edit_description')}
              placeholder={t('edit_about_you')}
              value={texts.description}
              autoGrow
              rows={2}
              autocapitalize="sentences"
              onIonInput={(e) => onType('description', String(e.detail.value ?? ''))}
            />
          </FieldRow>

          <IonButton className="qv-edit-accept" expand="block" onClick={editor.onAccept}>
            {t('psw_recover_accept')}
          </IonButton>
          <img className="qv-edit-brand" src={import.meta.env.BASE_URL + logo} alt="Quorvale" />
        </div>
      </IonContent>
    </>
  );
}

/** A field's box: the tinted icon, the control, and the field's check text under it. */
function FieldRow({ icon, error, children }: { icon: string; error: string | null; children: ReactNode }) {
  // The error arrives as a string key and is translated here, so the checks need not know the
  // language.
  const t = useTr();
  // An empty icon draws no image, and a null error adds no element, so a row without a message
  // takes up no extra space. The message sits outside the box and therefore appears under the
  // whole control.
  return (
    <>
      <div className="qv-edit-box">
        {icon && <TintedImage src={icon} color={PRIMARY} size={25} />}
        {children}
      </div>
      {error && <div className="qv-edit-error">{t(error)}</div>}
    </>
  );
}
