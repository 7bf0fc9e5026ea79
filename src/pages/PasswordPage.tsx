/*
 * Collects a new password and, depending on the mode, resets it, changes it or hands it to the
 * profile editor. Confirming runs the form rules first, and a form that fails them sends nothing.
 * The reset and the change share one send path, which makes the request, keeps the password for
 * the biometric login, waits until the screen shows and then reports the outcome. A first password
 * makes no request here and travels on as a route argument.
 */
import { useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator, useRouteArg, useWhenShown } from '../platform/navigator';
import { UserProvider } from '../providers/UserProvider';
import type { JsonMap } from '../models/json';
import { UserPreferences } from '../utils/UserPreferences';
import { lk, useTr } from '../utils/AppLocalizations';
import { showContinueDialog, showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { checkForm, passwordFormRules, type FormErrors } from '../utils/formRules';
import { blurOnEnter, closeKeyboardOutsideFields, focusOnEnter } from '../utils/keyboard';
import { BackButton } from '../widgets/common/BackButton';
import { FieldBox } from '../widgets/common/FieldBox';
import { useScreenSize } from '../widgets/common/useScreenSize';
import { AccountLogo } from '../widgets/account/AccountLogo';
import './account.css';

/** Why the screen was opened: a reset after a recovery code, a first password, or a change. */
export const PasswordMode = { reset: 1, first: 2, change: 3 } as const;

/**
 * These names tie together the form rules, the values checked and the error shown under each
 * field.
 */
type Field = 'old' | 'new' | 'confirm';
const noErrors: FormErrors<Field> = { old: null, new: null, confirm: null };

/** The one screen on which a member types a new password, for a reset, a first registration or a change. */
export default function PasswordPage() {
  const nav = useNavigator();
  const t = useTr();
  const { width } = useScreenSize();
  const arg = useRouteArg('password');
  // Without an argument (or with another one) the screen sets a first password.
  const mode = arg === PasswordMode.reset || arg === PasswordMode.change ? arg : PasswordMode.first;
  const [prefs] = useState(() => new UserPreferences());

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [confirmEnabled, setConfirmEnabled] = useState(true);
  const [errors, setErrors] = useState(noErrors);

  const newInput = useRef<HTMLIonInputElement>(null);
  const confirmInput = useRef<HTMLIonInputElement>(null);
  // Guards against a second tap that comes before the disabled button is drawn: a ref changes at
  // once, while that tap's handler would still see the old state.
  const inFlight = useRef(false);
  // A reply that comes while another screen covers this one waits for it to show
  // again: a changed password must not go unannounced, or the next try is refused.
  const whenShown = useWhenShown();

  // The biometric re-login signs in with the kept password: it follows the new one.
  const keepForBiometricLogin = (password: string) => {
    // With the biometric login off, whatever was kept before stays untouched.
    if (prefs.bioAuth) prefs.pswUser = password;
  };

  // Runs one request and sorts its outcome by the code in the reply's body: null means no usable
  // reply, 200 a success, and any other code goes to onRefusal. The typed texts stay in the fields
  // in each case, so a refused try can be corrected and sent again.
  const send = async (request: () => Promise<JsonMap | null>, onRefusal: (code: unknown) => void) => {
    inFlight.current = true;
    setConfirmEnabled(false);
    const password = newPassword;
    const reply = await request();
    // Stored before the wait below: the server has already accepted the password, so keeping it
    // must not depend on this screen being shown again.
    if (reply?.code === 200) keepForBiometricLogin(password);
    // A false result ends the run here, with no state change and no dialog.
    if (!(await whenShown())) return;
    inFlight.current = false;
    setConfirmEnabled(true);
    if (!reply) showNoInternetDialog(nav);
    else if (reply.code === 200)
      showContinueDialog(nav, t('psw_succ_body'), () => afterSuccess(), t('psw_succ_title'));
    else onRefusal(reply.code);
  };

  // Runs from the success dialog's button, while the dialog still lies on top of the stack. After
  // a change, the stack of editor, password and dialog therefore needs two pops to get back to the
  // editor.
  const afterSuccess = () => {
    if (mode === PasswordMode.reset) {
      // Only the login is left: the way back to the recovery screens is gone.
      void nav.pushNamedAndRemoveUntil('login');
    } else {
      nav.pop(); // the dialog
      nav.pop(); // this screen: back to the profile editor
    }
  };

  const onConfirm = () => {
    if (!confirmEnabled || inFlight.current) return;
    // The second argument tells the rules whether the current password is asked for, which is the
    // case in a change alone.
    const rules = passwordFormRules(newPassword, mode === PasswordMode.change);
    const { errors: found, valid } = checkForm(rules, {
      old: oldPassword,
      new: newPassword,
      confirm: confirmation,
    });
    // Set before the validity check, so a valid form also clears the messages of the previous try.
    setErrors(found);
    if (!valid) return;
    const userProvider = new UserProvider();
    if (mode === PasswordMode.reset) {
      // The address comes from the preferences, where the recovery left it; the member does not
      // type it here. A refusal other than 404 shows no dialog and just frees the button again.
      void send(
        () => userProvider.resetP(prefs.emailUser, newPassword),
        (code) => {
          if (code === 404) showWrongLoginDialog(nav, t('wrong_email_title'), t('wrong_email_body'));
        },
      );
    } else if (mode === PasswordMode.change) {
      // In a change, 401 means that the current password was wrong, so it gets its own message.
      void send(
        () => userProvider.changeP(prefs.idUser, oldPassword, newPassword),
        (code) => {
          if (code === 401) showWrongLoginDialog(nav, t('wrong_psw_title'), t('wrong_psw_body'));
        },
      );
    } else {
      // The profile editor sends the first password with the completed profile.
      void nav.pushReplacementNamed('edit_profile', newPassword);
    }
  };

  // Side margins follow the width: a 400 pixel screen loses 80 on each side and a 320 pixel one
  // loses 40, which leaves 240 for the fields in both.
  const wide = width > 320;
  // A plain function that returns elements, not a component: a component declared inside the
  // render would be a new type each time, and its input would be rebuilt and lose the focus at
  // every keystroke.
  const field = (
    which: Field,
    hint: string,
    value: string,
    set: (v: string) => void,
    keys: { ref?: RefObject<HTMLIonInputElement | null>; onKeyDown: (e: KeyboardEvent) => void },
  ) => (
    <FieldBox error={errors[which]}>
      <IonInput
        key={t(hint)}
        ref={keys.ref}
        aria-label={t(hint)}
        placeholder={t(hint)}
        type="password"
        autocomplete={which === 'old' ? 'current-password' : 'new-password'}
        enterkeyhint={which === 'confirm' ? 'done' : 'next'}
        value={value}
        onIonInput={(e) => set(String(e.detail.value ?? ''))}
        onKeyDown={keys.onKeyDown}
      />
    </FieldBox>
  );

  // Enter leads from one field to the next through the two refs, and in the confirmation it just
  // leaves the field; sending takes a press on the button.
  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary centred">
          <BackButton />
          <IonTitle>{t('psw_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-account-page qv-password" scrollY={true}>
        <div
          className="qv-account-column"
          onClick={closeKeyboardOutsideFields}
          style={{ paddingTop: wide ? 100 : 40, paddingLeft: wide ? 80 : 40, paddingRight: wide ? 80 : 40 }}
        >
          <AccountLogo style={{ marginTop: 5, marginBottom: 60 }} />
          {mode === PasswordMode.change && (
            <>
              {field('old', lk('psw_old'), oldPassword, setOldPassword, {
                onKeyDown: focusOnEnter(newInput),
              })}
              <div className="qv-account-gap" />
            </>
          )}
          {field('new', lk('psw_new'), newPassword, setNewPassword, {
            ref: newInput,
            onKeyDown: focusOnEnter(confirmInput),
          })}
          <div className="qv-account-gap" />
          {field('confirm', lk('psw_confirm'), confirmation, setConfirmation, {
            ref: confirmInput,
            onKeyDown: blurOnEnter,
          })}
          <div className="qv-account-gap" />
          <IonButton
            className="qv-account-button qv-light-button qv-grey-when-disabled qv-send"
            expand="block"
            disabled={!confirmEnabled}
            onClick={onConfirm}
          >
            {t('psw_recover_accept')}
          </IonButton>
          <div className="qv-account-gap" />
          <hr className="qv-password-divider" />
        </div>
      </IonContent>
    </>
  );
}
