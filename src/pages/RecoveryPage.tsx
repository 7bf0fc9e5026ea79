/*
 * Asks for the recovery code and, once the server accepts it for the address in the route
 * argument, replaces itself with the password screen. The typed text goes from state through the
 * form check in onAccept to the request in accept, and the reply code then selects a dialog, the
 * step forward, or no reaction. Preferences are written only on code 200, so a failed attempt
 * leaves the remembered account as it was. A ref and the disabled button together keep a second
 * request from starting while one is running.
 */
import { useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator, useOnShow, useRouteArg } from '../platform/navigator';
import { UserProvider } from '../providers/UserProvider';
import { UserPreferences } from '../utils/UserPreferences';
import { useTr } from '../utils/AppLocalizations';
import { showWrongLoginDialog, showNoInternetDialog } from '../utils/dialogs';
import { checkForm, recoveryCodeRules, type FormErrors } from '../utils/formRules';
import { blurOnEnter, closeKeyboardOutsideFields } from '../utils/keyboard';
import { BackButton } from '../widgets/common/BackButton';
import { FieldBox } from '../widgets/common/FieldBox';
import { AccountLogo } from '../widgets/account/AccountLogo';
import './account.css';

/** The six-digit code that the server e-mailed; a valid one leads to the new password. */
export default function RecoveryPage() {
  const nav = useNavigator();
  const t = useTr();
  const email = useRouteArg('recovery') ?? '';
  // The initialiser function runs on the first render only, so the same object serves every later
  // render.
  const [prefs] = useState(() => new UserPreferences());
  const [userProvider] = useState(() => new UserProvider());
  const [code, setCode] = useState('');
  const [acceptEnabled, setAcceptEnabled] = useState(true);
  const [errors, setErrors] = useState<FormErrors<'code'>>({ code: null });
  // A ref changes at once, while acceptEnabled changes with the next render. Two taps within one
  // render would both still see acceptEnabled as true, and this flag stops the second.
  const inFlight = useRef(false);
  // Holds the signal from the latest show, so that accept can test it after its wait.
  const showSignal = useRef<AbortSignal | null>(null);
  useOnShow(({ signal }) => {
    showSignal.current = signal;
  });

  const accept = async () => {
    inFlight.current = true;
    setAcceptEnabled(false);
    // The client keeps the code it saw accepted, for the reset that follows.
    const reply = await userProvider.recoveryCode(code, email);
    inFlight.current = false;
    setAcceptEnabled(true);
    // A reply that comes after the signal was aborted is dropped: no dialog, no preference
    // written, no navigation. The button has been released before this point, so the form is
    // usable either way.
    if (showSignal.current?.aborted) return;
    // A missing reply is reported as no connection. A code that matches none of the branches
    // changes nothing on screen, and the typed text stays for another try.
    if (!reply) {
      showNoInternetDialog(nav);
    } else if (reply.code === 409) {
      showWrongLoginDialog(nav, t('psw_wrong_code_title'), t('psw_wrong_code_body'));
    } else if (reply.code === 403) {
      showWrongLoginDialog(nav, t('psw_exp_code_title'), t('psw_exp_code_body'));
    } else if (reply.code === 200) {
      // The password screen resets the password of the address kept here.
      prefs.hasToRememberUser = false;
      // Both preferences are set before the navigation because the next screen depends on the
      // address.
      prefs.emailUser = email;
      // Replacing this screen means that going back from the password screen does not return to a
      // code already used.
      void nav.pushReplacementNamed('password', 1);
    } else if (reply.code === 404) {
      showWrongLoginDialog(nav, t('wrong_email_title'), t('wrong_email_body'));
    }
  };

  const onAccept = () => {
    if (!acceptEnabled || inFlight.current) return;
    // The errors are stored even when the check passes, which clears a message left by an earlier
    // attempt.
    const { errors: found, valid } = checkForm(recoveryCodeRules, { code });
    setErrors(found);
    if (valid) void accept();
  };

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary centred">
          <BackButton />
          <IonTitle style={{ textAlign: 'end' }}>{t('recovery_title')}</IonTitle>
          <IonButtons slot="end">
            <img
              className="qv-toolbar-logo"
              src={import.meta.env.BASE_URL + 'images/icons/logo_ov.png'}
              alt=""
              aria-hidden="true"
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-account-page qv-recovery" scrollY={true}>
        <div className="qv-account-column qv-recovery-column" onClick={closeKeyboardOutsideFields}>
          <AccountLogo style={{ marginBottom: 50 }} />
          <p className="qv-account-text">{t('recovery_msg')}</p>
          <div style={{ height: 30 }} />
          <FieldBox error={errors.code}>
            <IonInput
              key={t('recovery_code')}
              aria-label={t('recovery_code')}
              placeholder={t('recovery_code')}
              type="text"
              inputmode="numeric"
              autocomplete="one-time-code"
              enterkeyhint="done"
              maxlength={6}
              value={code}
              onIonInput={(e) => setCode(String(e.detail.value ?? ''))}
              onKeyDown={blurOnEnter}
            />
          </FieldBox>
          <div className="qv-account-gap" />
          <IonButton
            className="qv-account-button qv-light-button qv-send"
            expand="block"
            disabled={!acceptEnabled}
            onClick={onAccept}
          >
            {t('psw_recover_accept')}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
