import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
import { MasterController } from '../controller/MasterController';
import { memberKey, ProfileCache } from '../controller/ProfileCache';
import { put } from '../controller/serviceRegistry';
import { isJsonMap, type JsonMap } from '../models/json';
import type { User } from '../models/User';
import { pictureLibrary, type PickedPicture } from '../platform/camera';
import { useNavigator, useOnShow, useRoute, useRouteArg } from '../platform/navigator';
import { DataProvider } from '../providers/DataProvider';
import { UserProvider } from '../providers/UserProvider';
import { useLocalizations, useTr } from '../utils/AppLocalizations';
import { UserPreferences } from '../utils/UserPreferences';
import {
  showProgressDialog,
  showTwoOptionsFunctionDialog,
  showWrongLoginDialog,
  showContinueDialog,
} from '../utils/dialogs';
import { checkForm, onlyDigits, profileRules, profileSaveProblem, type FormErrors } from '../utils/formRules';
import { closeKeyboardOutsideFields } from '../utils/keyboard';
import { useRedrawOn } from '../utils/useStream';
import { NetImage } from '../widgets/NetImage';
import { openDateSheet, openWheelSheet } from '../widgets/ProfilePickers';
import { cornerOf, showPopupMenu } from '../widgets/PopupMenu';
import { PRIMARY, TintedImage } from '../widgets/TintedImage';
import { useScreenSize } from '../widgets/useScreenSize';
import {
  adoptCatalogues,
  adoptMember,
  applyDate,
  applyWheelRow,
  clearSecondApostleship,
  communityFieldWheel,
  datePickerLocale,
  datePickerRange,
  initialState,
  recordToSave,
  typeText,
  wheelRows,
  wheelStart,
  type DateField,
  type EditorState,
  type FieldName,
  type TypedField,
  type WheelKind,
} from './profileEditor';
import './RegisterPage.css';
import { rem } from '../utils/textSize';

type CheckedField = keyof typeof profileRules;
const noErrors: FormErrors<CheckedField> = {
  name: null,
  ladaPhone: null,
  phone: null,
  email: null,
  country: null,
  territory: null,
  community: null,
};

/** The largest side of the picture copy that is uploaded. */
const PICTURE_SIZE = 1000;

/** Above the screen's own back (0), below every overlay (100). */
const BACK_PRIORITY = 10;

/** The profile editor: the member's own profile, or the form that completes a first registration. */
export default function RegisterPage() {
  const nav = useNavigator();
  const t = useTr();
  const table = useLocalizations();
  const { active } = useRoute();
  const { width } = useScreenSize();
  const wide = width > 320;
  // A non-empty argument is the first password: the form completes a registration.
  const newPassword = useRouteArg('edit_profile') ?? '';
  const firstRegistration = newPassword !== '';
  const spanish = t('language').includes('es');

  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());
  const [dataProvider] = useState(() => new DataProvider());
  const [master] = useState(() => put(MasterController, () => new MasterController()));
  const [cache] = useState(() => put(ProfileCache, () => new ProfileCache()));
  const [key] = useState(() => memberKey(prefs.idUser, prefs.tokenUser));

  // What was loaded before fills the form at once; the loads below refresh it.
  const [state, setState] = useState<EditorState>(() => {
    let s = initialState(prefs);
    const lists = cache.catalogues(table.translate('language') ?? '');
    if (lists) s = adoptCatalogues(s, lists.territories, lists.apostleships);
    const data = cache.memberData(key);
    if (data) s = adoptMember(s, data, spanish);
    return s;
  });
  const stateRef = useRef(state);
  const update = (change: (s: EditorState) => EditorState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  };

  useRedrawOn(master.changes);
  const countries = master.countries.countries;

  const [errors, setErrors] = useState(noErrors);
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const pickedRef = useRef<PickedPicture | null>(null);

  const loaded = useRef(false);
  const memberLoading = useRef(false);
  const catalogueLoading = useRef(false);
  const saving = useRef(false);

  const inputs = {
    name: useRef<HTMLIonInputElement>(null),
    phone: useRef<HTMLIonInputElement>(null),
    address: useRef<HTMLIonInputElement>(null),
    studies: useRef<HTMLIonInputElement>(null),
    other: useRef<HTMLIonInputElement>(null),
    description: useRef<HTMLIonTextareaElement>(null),
  };

  // The picked copy belongs to the editor: it goes when the editor does.
  useEffect(
    () => () => {
      if (pickedRef.current) pictureLibrary().discard(pickedRef.current);
    },
    [],
  );

  const loadMember = async (refill: boolean) => {
    if (memberLoading.current) return;
    memberLoading.current = true;
    const reply = await userProvider.getUserById(prefs.idUser);
    memberLoading.current = false;
    // No reply: the form stays as it is, and the next show tries again.
    if (!reply) return;
    const data: JsonMap | null = isJsonMap(reply.data) ? reply.data : null;
    // A pull to refresh takes the server's record over what was typed.
    update((s) => adoptMember(refill ? { ...s, edited: new Set() } : s, data, spanish));
    loaded.current = true;
    if (data) cache.keepMember(key, data);
  };

  const loadCatalogues = async () => {
    if (catalogueLoading.current) return;
    catalogueLoading.current = true;
    const language = table.translate('language') ?? '';
    const territories = await dataProvider.getAllTerritories(table);
    update((s) => adoptCatalogues(s, territories, null));
    const apostleships = await dataProvider.getAllApostleships(table);
    update((s) => adoptCatalogues(s, null, apostleships));
    catalogueLoading.current = false;
    cache.keepCatalogues(language, territories, apostleships);
  };

  // Each show loads what is still missing, once: the member until a load got a
  // reply, the catalogues until both came back with rows.
  useOnShow(({ first }) => {
    if (first) master.getData();
    if (!loaded.current) void loadMember(false);
    const s = stateRef.current;
    if (s.territories.length === 0 || s.apostleships.length === 0) void loadCatalogues();
  });

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    master.getData();
    void loadCatalogues();
    void loadMember(true);
    event.detail.complete();
  };

  // Typing and picking.

  const onType = (field: TypedField, text: string) => update((s) => typeText(s, field, text));

  const blurActive = () => {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
  };

  const openWheel = (kind: WheelKind, label: string) => {
    blurActive();
    const s = stateRef.current;
    let focusOther = false;
    const handle = openWheelSheet(nav, {
      label,
      rows: wheelRows(kind, s, countries, spanish),
      start: wheelStart(kind, s.user),
      onRow: (index) => {
        const applied = applyWheelRow(kind, stateRef.current, countries, index, spanish);
        if (!applied) return;
        update(() => applied.state);
        focusOther = applied.focusOther;
      },
    });
    // The keyboard opens on the other-apostleship field once the sheet is gone.
    void handle.result.then(() => {
      if (focusOther) void inputs.other.current?.setFocus();
    });
  };

  const openDate = (field: DateField, label: string) => {
    blurActive();
    const range = datePickerRange(new Date());
    openDateSheet(nav, {
      label,
      locale: datePickerLocale(t('psw_recover_accept'), t('language')),
      min: range.min,
      max: range.max,
      start: range.start,
      cancelText: t('cancel'),
      acceptText: t('accept'),
      onConfirm: (iso) => update((s) => applyDate(s, field, iso)),
    });
  };

  const pickImage = async () => {
    blurActive();
    const library = pictureLibrary();
    try {
      if (!(await library.requestPermission())) return;
      const picture = await library.pickPicture(PICTURE_SIZE);
      if (!picture) return;
      if (pickedRef.current) library.discard(pickedRef.current);
      pickedRef.current = picture;
      setPicked(picture);
    } catch (e) {
      console.log('The picture could not be picked', String(e));
    }
  };

  // Saving.

  const failed = () => showWrongLoginDialog(nav, t('no_internet_title'), t('no_internet_body'));

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const progress = showProgressDialog(nav);
    const s = stateRef.current;
    let img = s.user.img;
    const picture = pickedRef.current;
    if (picture) {
      let address: string | null = null;
      try {
        address = await userProvider.uploadImage(picture.file);
      } catch (e) {
        console.log('The picture upload failed', String(e));
      }
      // A picture the server did not store is a failed save: the profile must not point at nothing.
      if (address === null) {
        progress.close();
        saving.current = false;
        failed();
        return;
      }
      img = address;
    }
    const record = recordToSave(s.user, prefs.emailUser, img);
    const reply = await userProvider.putUserInfo(firstRegistration ? newPassword : null, record);
    progress.close();
    saving.current = false;
    if (reply?.code !== 200) {
      // The form and the stored sign-in stay as they were; the picked picture is sent again next time.
      failed();
      return;
    }
    saved(record, reply);
  };

  const saved = (record: User, reply: JsonMap) => {
    update((s) => ({ ...s, user: record }));
    prefs.userName = record.name ?? '';
    prefs.phoneUser = record.phone ?? '';
    prefs.photoUser = record.img ?? '';
    if (isJsonMap(reply.data) && (reply.data.status ?? null) !== null) cache.keepMember(key, reply.data);
    else cache.forgetMember();
    if (firstRegistration) {
      // The newcomer's marker has done its work: from now on the member signs in.
      prefs.tokenUser = '';
      showContinueDialog(nav, t('sign_in_succ_body'), toLogin, t('sign_in_succ_title'));
    } else {
      showContinueDialog(nav, t('edit_succ_body'), () => toOwnProfile(record), t('edit_succ_title'));
    }
  };

  const toLogin = () => {
    nav.pop();
    void nav.pushReplacementNamed('login');
  };

  // The own profile, fresh, with nothing below it: the back key cannot lead back to the editor.
  const toOwnProfile = (record: User) =>
    void nav.pushNamedAndRemoveUntil('profile', record.id ?? prefs.idUser);

  /** The checks before a save, in the save button's order; true when the form may be sent. */
  const checksPass = (): boolean => {
    const s = stateRef.current;
    const problem = profileSaveProblem(s.user);
    if (problem) {
      if (problem.focusPhone) void inputs.phone.current?.setFocus();
      showWrongLoginDialog(nav, t(problem.title), t(problem.message));
      return false;
    }
    const { errors: found, valid } = checkForm<CheckedField>(profileRules, s.texts);
    setErrors(found);
    return valid;
  };

  const onAccept = () => {
    if (saving.current) return;
    if (checksPass()) void save();
  };

  const leave = () => {
    // A first registration has nothing below it: its way out is the login.
    if (firstRegistration || !nav.canPop()) void nav.pushReplacementNamed('login');
    else nav.pop();
  };

  const onBackPressed = () => {
    // Nothing typed, picked or chosen: there is nothing to save, so no question.
    if (stateRef.current.edited.size === 0 && !pickedRef.current) {
      leave();
      return;
    }
    showTwoOptionsFunctionDialog(
      nav,
      t('save_changes_body'),
      () => {
        nav.pop();
        leave();
      },
      () => {
        nav.pop();
        onAccept();
      },
      t('save_changes_title'),
      { cancel: t('save_changes_leave'), accept: t('save_changes_save') },
    );
  };

  // The back key asks before leaving; the dialogs and sheets above take it first.
  const backRef = useRef(onBackPressed);
  useEffect(() => {
    backRef.current = onBackPressed;
  });
  useEffect(() => {
    if (!active) return;
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail;
      detail.register(BACK_PRIORITY, () => backRef.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [active]);

  const openMenu = async (button: HTMLElement) => {
    const choice = await showPopupMenu(nav, cornerOf(button), [
      { value: 'change_psw', label: t('change_psw') },
    ]);
    if (choice === undefined) console.log('You have not chossed anything');
    else void nav.pushNamed('password', 3);
  };

  // The form.

  const { texts, user } = state;
  const labelSize = wide ? 18 : 15;
  const logo = t('accept').includes('Aceptar') ? 'images/quorvale_logo_v.png' : 'images/quorvalette_v.png';
  const phoneCodeHint = t('edit_pick_code');
  const apostleship2Label = t('edit_a_apostorship') + ' 2' + t('edit_optional');
  const err = (field: CheckedField) => errors[field];

  const title = (text: string) => (
    <div className="qv-edit-label" style={{ fontSize: rem(labelSize) }}>
      {text}
    </div>
  );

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
          let text = String(e.detail.value ?? '');
          if (extra.digits) {
            text = onlyDigits(text);
            if (e.target.value !== text) e.target.value = text;
          }
          onType(field, text);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          if (next) void next.current?.setFocus();
          else (e.target as HTMLElement).blur();
        }}
      />
    </FieldRow>
  );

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

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-edit-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={t('a11y_back')} onClick={onBackPressed}>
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
            onClick={() => void pickImage()}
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
              const kind = communityFieldWheel(stateRef.current.user);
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
              onClick={() => update(clearSecondApostleship)}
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

          <IonButton className="qv-edit-accept" expand="block" onClick={onAccept}>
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
  const t = useTr();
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
