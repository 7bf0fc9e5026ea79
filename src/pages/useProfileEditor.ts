import { useEffect, useRef, useState, type RefObject } from 'react';
import { MasterController } from '../controller/MasterController';
import { memberKey, ProfileCache } from '../controller/ProfileCache';
import { put } from '../controller/serviceRegistry';
import { isJsonMap, type JsonMap } from '../models/json';
import type { User } from '../models/User';
import { pictureLibrary, type PickedPicture } from '../platform/camera';
import { useNavigator, useOnShow, useRoute, useRouteArg, useWhenShown } from '../platform/navigator';
import { DataProvider } from '../providers/DataProvider';
import { UserProvider } from '../providers/UserProvider';
import { spanishCountryNames, useLocalizations, useTr } from '../utils/AppLocalizations';
import { UserPreferences } from '../utils/UserPreferences';
import {
  showProgressDialog,
  showTwoOptionsFunctionDialog,
  showWrongLoginDialog,
  showContinueDialog,
  showNoInternetDialog,
} from '../utils/dialogs';
import { checkForm, profileRules, profileSaveProblem, type FormErrors } from '../utils/formRules';
import { useRedrawOn } from '../utils/useStream';
import { openDateSheet, openWheelSheet } from '../widgets/account/ProfilePickers';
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
  type TypedField,
  type WheelKind,
} from './profileEditor';

export type CheckedField = keyof typeof profileRules;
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

/** The form's typed fields, which the editor moves the focus between. */
export interface EditorInputs {
  name: RefObject<HTMLIonInputElement | null>;
  phone: RefObject<HTMLIonInputElement | null>;
  address: RefObject<HTMLIonInputElement | null>;
  studies: RefObject<HTMLIonInputElement | null>;
  other: RefObject<HTMLIonInputElement | null>;
  description: RefObject<HTMLIonTextareaElement | null>;
}

/** What the profile editor's form draws and the handlers of its controls. */
export interface ProfileEditor {
  state: EditorState;
  errors: FormErrors<CheckedField>;
  /** The picture picked in this editor, not yet uploaded. */
  picked: PickedPicture | null;
  /** The form completes a first registration (it carries the first password). */
  firstRegistration: boolean;
  inputs: EditorInputs;
  onType: (field: TypedField, text: string) => void;
  openWheel: (kind: WheelKind, label: string) => void;
  /** The wheel that the community field opens now: its communities, or the territories first. */
  communityWheel: () => WheelKind;
  openDate: (field: DateField, label: string) => void;
  clearSecondApostleship: () => void;
  pickImage: () => Promise<void>;
  /** Pull to refresh: the lists and the member again, the server's record over what was typed. */
  refresh: () => void;
  onAccept: () => void;
  onBackPressed: () => void;
  /** Takes the keyboard away before a sheet opens. */
  blurActive: () => void;
}

/**
 * The profile editor's state and work: it fills the form from what was loaded
 * before, loads the member and the catalogues, applies what is typed and
 * picked, saves, and asks before leaving with unsaved changes.
 */
export function useProfileEditor(): ProfileEditor {
  const nav = useNavigator();
  const t = useTr();
  const table = useLocalizations();
  const { active } = useRoute();
  // A non-empty argument is the first password: the form completes a registration.
  const newPassword = useRouteArg('edit_profile') ?? '';
  const firstRegistration = newPassword !== '';
  const spanish = spanishCountryNames(table);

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

  const inputs: EditorInputs = {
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

  const refresh = () => {
    master.getData();
    void loadCatalogues();
    void loadMember(true);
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
      locale: datePickerLocale(table),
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

  const failed = () => showNoInternetDialog(nav);
  // A reply that comes while another screen covers the editor is acted on when the
  // editor shows again, so that its dialog and its way on start from the editor.
  const whenShown = useWhenShown();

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
        if (!(await whenShown())) return;
        saving.current = false;
        failed();
        return;
      }
      img = address;
    }
    const record = recordToSave(s.user, prefs.emailUser, img);
    const reply = await userProvider.putUserInfo(firstRegistration ? newPassword : null, record);
    progress.close();
    if (!(await whenShown())) return;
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

  // Leaving.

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

  return {
    state,
    errors,
    picked,
    firstRegistration,
    inputs,
    onType,
    openWheel,
    communityWheel: () => communityFieldWheel(stateRef.current.user),
    openDate,
    clearSecondApostleship: () => update(clearSecondApostleship),
    pickImage,
    refresh,
    onAccept,
    onBackPressed,
    blurActive,
  };
}
